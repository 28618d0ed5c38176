// Roboto and Lato are self-hosted; the sheet declares only the Latin and Cyrillic subsets the app shows.
import './fonts.css';
