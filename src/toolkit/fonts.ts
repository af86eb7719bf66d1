// Packages the text-font weights the app uses (latin only): Roboto 300 and 400, Lato 700.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/lato/latin-700.css';
