export { Message, MessagePopUp, messageIcon, MESSAGE_TOAST_ID, MESSAGE_DURATION_MS, MESSAGE_TOAST_PLACEMENT } from './Message';
export type { MessageRecord } from './Message';
export { MessageView } from './MessageView';
export type { MessageViewProps } from './MessageView';
export { SpinnerCustom, SPINNER_SAFETY_MS } from './SpinnerCustom';
export { ToastProvider, toast } from './toast';
export type { ToastOptions } from './toast';
export { ZelmarLogoWhite } from './ZelmarLogoWhite';
export type { ZelmarLogoWhiteProps } from './ZelmarLogoWhite';
