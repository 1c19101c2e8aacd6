// The build settings the conversation store reads, as a default build has them.
const HOME_URL = 'https://www.quelvaro.lv/';

export const config = { HOME_URL, IMG_URL: HOME_URL, GCLOUD_URL: HOME_URL + 'images/get/' };
