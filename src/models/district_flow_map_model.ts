import { int, model, readerOf, text } from './model_schema';

/** Customers counted in the four quarters around the store. */
export class DirectionInfo extends model({ westNorth: int, eastNorth: int, eastSouth: int, westSouth: int }) {
  static readonly fromJson = readerOf(DirectionInfo);
}

/** One customer-flow point of the district map. */
export class Towers extends model({ lon: text, lat: text, passeByRatio: text, amount: int }) {
  static readonly fromJson = readerOf(Towers);
}
