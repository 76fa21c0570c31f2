export { Message } from './Message';
export { MessageView } from './MessageView';
export { SpinnerCustom } from './SpinnerCustom';
export { toast } from './toast';
export { ZelmarLogoWhite } from './ZelmarLogoWhite';
