// Self-hosted faces. Each weight's sheet declares every script subset with its unicode range,
// so the browser fetches only the subsets a page renders (here Latin and Cyrillic).
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
