// index.html has already painted the splash. The app and its styles load together
// from here, so no style sheet holds back that first paint.
void import('./boot');
