import { useEffect } from 'react';
import { useAppDispatch } from '../../base/store/hooks';
import { EventEmitter, type AppEvents } from '../../core/events';
import { Message } from '../messages/Message';
import { endSession, openMaintenance } from './endSession';

function isMessage(payload: unknown): payload is { title: string; description: string; type: string } {
  if (typeof payload !== 'object' || payload === null) return false;
  const { title, description, type } = payload as Record<string, unknown>;
  return typeof title === 'string' && typeof description === 'string' && typeof type === 'string';
}

type Handlers = { [E in keyof AppEvents]: (...args: AppEvents[E]) => void };

/**
 * The app-wide bus listener, mounted with "Perfil": service messages go to
 * the message pop-up, session expiry ends the session, maintenance opens its
 * screen, and a configuration update runs the function it carries. Each event
 * has exactly one handler of this hook from mount to unmount, however often
 * the drawer renders; other listeners of the bus are left alone.
 */
export function useInactivityUser(): Record<string, never> {
  // The store's dispatch never changes: the handlers are subscribed once.
  const dispatch = useAppDispatch();

  useEffect(() => {
    const handlers: Handlers = {
      CLOSE_SESSION_EXPIRED: () => endSession(dispatch),
      MAINTENANCE_SYSTEM: () => openMaintenance(),
      MESSAGES_SYSTEM: (message) => {
        if (isMessage(message)) Message(message).showErroMessage();
      },
      CONFIG_UPDATED: (payload) => {
        if (typeof payload === 'function') (payload as () => void)();
      },
    };
    EventEmitter.on('CLOSE_SESSION_EXPIRED', handlers.CLOSE_SESSION_EXPIRED);
    EventEmitter.on('MAINTENANCE_SYSTEM', handlers.MAINTENANCE_SYSTEM);
    EventEmitter.on('MESSAGES_SYSTEM', handlers.MESSAGES_SYSTEM);
    EventEmitter.on('CONFIG_UPDATED', handlers.CONFIG_UPDATED);
    return () => {
      EventEmitter.removeListener('CLOSE_SESSION_EXPIRED', handlers.CLOSE_SESSION_EXPIRED);
      EventEmitter.removeListener('MAINTENANCE_SYSTEM', handlers.MAINTENANCE_SYSTEM);
      EventEmitter.removeListener('MESSAGES_SYSTEM', handlers.MESSAGES_SYSTEM);
      EventEmitter.removeListener('CONFIG_UPDATED', handlers.CONFIG_UPDATED);
    };
  }, [dispatch]);

  return {};
}
