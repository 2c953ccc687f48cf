// `npm run art`: draws every image of the app and writes the catalogues that bind them.
// The output is deterministic, so running it again changes no byte.
import { generateCats } from './cats';
import { generateAppIcons } from './icons';
import { generateItems } from './items';
import { generateRoom } from './room';

const cats = generateCats();
const items = generateItems();
const room = generateRoom();
// Drawn from the cat strips just written, so the phone's icons follow the cat.
const icons = generateAppIcons();
console.log(
  `art: ${cats} cat strips, ${items} item sprites, ${room} room images, ${icons} phone icons`,
);
