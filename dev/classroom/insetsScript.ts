/** Sets the insets the app hands a page as its "--safe-area-inset-*" variables. */
export const INSETS_SCRIPT = `
const setInsets = (insets) => {
  if (!insets || typeof insets !== 'object') return;
  for (const edge of ['top', 'bottom', 'left', 'right']) {
    const value = insets[edge];
    if (typeof value === 'number' && Number.isFinite(value)) {
      document.documentElement.style.setProperty('--safe-area-inset-' + edge, value + 'px');
    }
  }
};
`;
