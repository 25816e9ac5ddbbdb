/** In-memory sample data. Each service keeps its own tables and registers a seeder here. */
type Seeder = () => void;

const seeders: Seeder[] = [];

export function onReset(seed: Seeder): void {
  seeders.push(seed);
}

/** Throws away every change and seeds the sample data again. */
export function resetData(): void {
  for (const seed of seeders) seed();
}
