import { main } from './src/main';
import { startAppOrGallery } from './start_app';

startAppOrGallery(main);
