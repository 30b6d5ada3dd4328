import { intJson, jsonObject, readInt, readText, type JsonMap } from './json_fields';

/** Customers counted in the four quarters around the store. */
export class DirectionInfo {
  westNorth: number | null = null;
  eastNorth: number | null = null;
  eastSouth: number | null = null;
  westSouth: number | null = null;

  static fromJson(json: JsonMap): DirectionInfo {
    const model = new DirectionInfo();
    model.westNorth = readInt(json, 'westNorth');
    model.eastNorth = readInt(json, 'eastNorth');
    model.eastSouth = readInt(json, 'eastSouth');
    model.westSouth = readInt(json, 'westSouth');
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      westNorth: intJson(this.westNorth),
      eastNorth: intJson(this.eastNorth),
      eastSouth: intJson(this.eastSouth),
      westSouth: intJson(this.westSouth),
    });
  }
}

/** One customer-flow point of the district map. */
export class Towers {
  lon: string | null = null;
  lat: string | null = null;
  passeByRatio: string | null = null;
  amount: number | null = null;

  static fromJson(json: JsonMap): Towers {
    const model = new Towers();
    model.lon = readText(json, 'lon');
    model.lat = readText(json, 'lat');
    model.passeByRatio = readText(json, 'passeByRatio');
    model.amount = readInt(json, 'amount');
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      lon: this.lon,
      lat: this.lat,
      passeByRatio: this.passeByRatio,
      amount: intJson(this.amount),
    });
  }
}
