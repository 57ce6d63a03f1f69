// The first-start consent to the privacy policy, recorded as by a user who accepted it on an
// earlier start, so a flow about something else starts without the dialog over it.
export async function acceptPrivacy(page) {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('PRIVACY_MODAL') === null) {
      window.localStorage.setItem('PRIVACY_MODAL', 'true');
    }
  });
}

/** Passes the dialog as a user does: ticks the box, then Accept, and waits for it to leave. */
export async function acceptPrivacyOnScreen(page, timeout) {
  const dialog = page.getByTestId('privacy-modal');
  await dialog.waitFor({ state: 'visible', timeout });
  await page.getByTestId('privacy-term').click();
  await page.getByTestId('privacy-accept').click();
  await dialog.waitFor({ state: 'detached' });
}
