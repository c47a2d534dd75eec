// The browser has no native alert dialog of React Native's; the page's own alert shows the text.
export function showSystemAlert(title: string, message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(message ? `${title}\n\n${message}` : title);
  }
}

/** An alert the caller waits on; the page's alert returns once it has been closed. */
export async function showSystemNotice(title: string, message: string): Promise<void> {
  showSystemAlert(title, message);
}
