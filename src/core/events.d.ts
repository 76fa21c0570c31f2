import EventEmitter3 from 'eventemitter3';
import type { MessageType } from './errors/codes';
/** Payload of "MESSAGES_SYSTEM": one message for the user. */
export interface SystemMessage {
    title: string;
    description: string;
    type: MessageType;
}
/**
 * The events of the app-wide bus and their payloads. "CONFIG_UPDATED" is
 * raised by the remote-configuration check of the app frame.
 */
export interface AppEvents {
    MESSAGES_SYSTEM: [message: SystemMessage];
    CLOSE_SESSION_EXPIRED: [];
    MAINTENANCE_SYSTEM: [];
    CONFIG_UPDATED: [payload?: unknown];
}
export type AppEventName = keyof AppEvents;
/**
 * The one event bus shared by the whole client. `emit` calls every listener
 * of the name at once, in the order they were added; `on` adds a listener;
 * `removeListener(name)` without a listener removes every listener of that name.
 */
export declare const EventEmitter: EventEmitter3<AppEvents, any>;
