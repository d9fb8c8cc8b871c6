import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { EmbeddedPlayerController } from './embeddedPlayerController';

// How the frame and the control layers below a `Vidora` find its controller.
// A provider with another controller object re-renders them; the same object
// does not.

const VidoraControllerContext = createContext<EmbeddedPlayerController | null>(null);

export function VidoraControllerProvider({
  controller,
  children,
}: {
  controller: EmbeddedPlayerController;
  children: ReactNode;
}) {
  return <VidoraControllerContext.Provider value={controller}>{children}</VidoraControllerContext.Provider>;
}

/** The controller of the nearest provider above; there must be one. */
export function useVidoraController(): EmbeddedPlayerController {
  const controller = useContext(VidoraControllerContext);
  if (!controller) throw new Error('useVidoraController needs a Vidora (or its provider) above it');
  return controller;
}

/** The controller's full-screen flag, re-rendering on its changes. */
export function useIsFullScreen(controller: EmbeddedPlayerController): boolean {
  return useSyncExternalStore(controller.subscribe, () => controller.isFullScreen);
}
