/** The root component's registered name and the app's name as the user sees it. */
export const appRecord = Object.freeze({
  name: 'VirOruviz',
  displayName: 'zuvi benefits',
});
