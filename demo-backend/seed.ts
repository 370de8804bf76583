import { DEMO_IDS } from '../app/api/env';

/** The demo's in-memory data: a few amateur football teams of one competition. Reset by restarting. */
export function createSeed() {
  const competition = {
    id: DEMO_IDS.DEFAULT_COMPETITION_ID,
    name: 'Prima Categoria Girone A',
    shortName: 'Prima Cat. A',
  };
  const teams = [
    { id: '3f6b2c1a-9d4e-4b7f-8a2c-5e1d0c9b8a71', name: 'ASD Valmarina Calcio', shortName: 'Valmarina' },
    { id: '4a7c3d2b-0e5f-4c8a-9b3d-6f2e1d0c9b82', name: 'Polisportiva San Vitale', shortName: 'San Vitale' },
    { id: '5b8d4e3c-1f6a-4d9b-8c4e-7a3f2e1d0c93', name: 'US Borgo Ronchi', shortName: 'Borgo Ronchi' },
    { id: '6c9e5f4d-2a7b-4eac-9d5f-8b4a3f2e1da4', name: 'Atletico Castelverde', shortName: 'Castelverde' },
  ];
  return { competition, teams, sportId: DEMO_IDS.FOOTBALL_SPORT_ID };
}

export type Seed = ReturnType<typeof createSeed>;
