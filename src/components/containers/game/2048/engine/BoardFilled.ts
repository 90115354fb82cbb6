/** No move is possible, or no free cell is left for a new tile. */
export class BoardFilled extends Error {
  constructor() {
    super('Board has maxmimum number of cells possible');
    this.name = 'BoardFilled';
  }
}
