import { toast } from '../platform/toast';
import { setSessionNotKeptHandler } from './sessionStore';

export const sessionNotKeptMessage =
  'No se ha podido guardar la sesión en este dispositivo: seguirá abierta, pero no se recordará al recargar.';

// The session store knows nothing of the interface; the screens that log in and out tell the user here.
setSessionNotKeptHandler(() => toast(sessionNotKeptMessage));
