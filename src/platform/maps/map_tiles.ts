/** Where the map's tiles come from: a URL template with {z}, {x} and {y}; empty draws no tiles. */
export interface MapTiles {
  url: string;
  attribution: string;
}
