// The viewer's values sit under the route table; the tiles keep importing them from here.
export { contestFullScreenValues, type ContestFullScreenValues } from '@/utilities/contestFullScreenValues';
