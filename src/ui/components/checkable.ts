type KeyEvent = { key: string; preventDefault: () => void; currentTarget: unknown };

/**
 * What a checkbox, radio or switch tells assistive technology (the aria prop, which the browser
 * build and the devices both read), and Space pressing it in a browser as Enter does, as a native
 * box toggles, instead of scrolling the page.
 */
export function checkableProps(checked: boolean) {
  return {
    'aria-checked': checked,
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      const control = event.currentTarget as { click?: () => void } | null;
      control?.click?.();
    },
  };
}
