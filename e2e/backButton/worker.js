/* global chrome */
// The browser's own back for the journeys: tabs.goBack() is what the back button
// runs, so it skips the history entries the browser would skip for a user.
self.goBack = async () => {
  const [tab] = await chrome.tabs.query({ active: true });
  await chrome.tabs.goBack(tab.id);
};
