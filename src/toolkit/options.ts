/** Toolkit-wide switches. Tests turn animations off so that stack changes apply at once. */
export const toolkitOptions = {
  animations: true,
};
