// Placeholder until the contest photo models land.
export class Items {
  itemId?: string;
}
