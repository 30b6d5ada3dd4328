import { main } from './src/main';
import { startAppOrGallery } from './dev_gallery';

startAppOrGallery(main);
