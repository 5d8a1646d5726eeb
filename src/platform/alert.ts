// The modal alert. A web view that offers no alert leaves the message on the console instead, so
// the caller's next step (turning a toggle back on, say) still runs.
export type ShowAlert = (message: string) => void;

export const systemAlert: ShowAlert = (message) => {
  if (typeof globalThis.alert === 'function') globalThis.alert(message);
  else console.warn(`alert: ${message}`);
};
