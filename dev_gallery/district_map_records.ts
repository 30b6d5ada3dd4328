/*
 * Builds map records in memory, the same on every run, as no random source is used. Each call
 * returns fresh objects.
 */
import { DirectionInfo, Towers } from '../src/models/district_flow_map_model';
import { TaskDetailPanels } from '../src/models/task_detail_model';

/**
 * Hashes the seed in the FNV-1a manner and maps it into 1 - spread up to just below 1 + spread.
 * With spread 0.3, a remainder of 0 gives 0.7 and 5000 gives 1.
 */
function wobble(seed: string, spread: number): number {
  let h = 2166136261;
  // `>>> 0` keeps the hash unsigned; a negative remainder would fall below the range.
  for (let i = 0; i < seed.length; i++) h = Math.imul(h ^ seed.charCodeAt(i), 16777619) >>> 0;
  return 1 - spread + ((h % 10000) / 10000) * 2 * spread;
}

/** A record like the demo service's: a store with 14 towers around it. */
export function demoDistrictRecord(): TaskDetailPanels {
  const lon = 120.165842;
  const lat = 30.256931;
  const flow = 38600;
  const towers = Array.from({ length: 14 }, (_, i) => {
    // Equal steps of about 0.45 radians, each shifted by 0.7 to 1.3, so neighbours can change
    // places.
    const angle = (i / 14) * 2 * Math.PI + wobble(`a${i}`, 0.3);
    const reach = 0.002 + 0.012 * wobble(`r${i}`, 0.9);
    // Lies between 0.032 and 0.248, which puts `amount` between 124 and 957.
    const share = 0.02 + 0.12 * wobble(`s${i}`, 0.9);
    return Object.assign(new Towers(), {
      lon: (lon + Math.cos(angle) * reach).toFixed(6),
      lat: (lat + Math.sin(angle) * reach * 0.85).toFixed(6),
      passeByRatio: wobble(`p${i}`, 0.95).toFixed(2),
      amount: Math.round(flow * share * 0.1),
    });
  });
  // A quarter of 38600 is 9650, varied by up to 35%, so the four directions need not add up to
  // `flow`.
  const quarter = (name: string) => Math.round(flow * 0.25 * wobble(name, 0.35));
  return Object.assign(new TaskDetailPanels(), {
    type: 'district_flow_map',
    title: '商圈客流分布',
    storeName: '银杏百货湖滨店',
    storeLon: String(lon),
    storeLat: String(lat),
    directionInfo: Object.assign(new DirectionInfo(), {
      westNorth: quarter('wn'),
      eastNorth: quarter('en'),
      eastSouth: quarter('es'),
      westSouth: quarter('ws'),
    }),
    towers,
  });
}

/** A record with the faults the card must survive: all counts 0, ratios outside 0..1, a broken tower. */
export function oddDistrictRecord(): TaskDetailPanels {
  // Takes latitude first. The last tower below passes 'abc', which does not parse as a number.
  const tower = (lat: string, lon: string, passeByRatio: string) =>
    Object.assign(new Towers(), { lat, lon, passeByRatio, amount: 0 });
  return Object.assign(new TaskDetailPanels(), {
    type: 'district_flow_map',
    storeName: '银杏百货西溪店',
    storeLon: '120.078413',
    storeLat: '30.274562',
    directionInfo: Object.assign(new DirectionInfo(), { westNorth: 0, eastNorth: 0, eastSouth: 0, westSouth: 0 }),
    towers: [
      tower('30.276', '120.0765', '1.7'),
      tower('30.2735', '120.0805', '-0.2'),
      tower('abc', '120.08', '0.5'),
    ],
  });
}
