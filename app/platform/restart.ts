// Web: a restart is a fresh page load, which runs the whole start-up again.
export async function restartApp(): Promise<void> {
  window.location.reload();
}
