// The chunk loader first: the start may load a language table before anything else is set up.
import './src/chunkLoader';
import { main } from './src/main';

main();
