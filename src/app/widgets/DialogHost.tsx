import { Fragment, createContext, useContext, useSyncExternalStore } from 'react';
import { DialogStack, type DialogRoute } from './dialogs';

const DialogRouteContext = createContext<DialogRoute | null>(null);

/** The dialog or sheet a view stands in, for views that close it themselves (null outside one). */
export function useDialogRoute<T = unknown>(): DialogRoute<T> | null {
  return useContext(DialogRouteContext) as DialogRoute<T> | null;
}

/** Draws the dialogs opened with `openDialog`, oldest first; mounted once beside the navigator. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(DialogStack.subscribe, () => DialogStack.dialogs, () => DialogStack.dialogs);
  return (
    <>
      {dialogs.map((d) => {
        const route: DialogRoute = { open: d.open, close: d.close, onExited: d.onExited };
        return (
          <Fragment key={d.id}>
            <DialogRouteContext.Provider value={route}>{d.build(route)}</DialogRouteContext.Provider>
          </Fragment>
        );
      })}
    </>
  );
}
