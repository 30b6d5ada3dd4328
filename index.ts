import { main } from './src/main';
import { galleryFromLocation } from './dev_gallery';

// The web build also serves the development galleries of the views (?gallery=name).
main(galleryFromLocation() ?? undefined);
