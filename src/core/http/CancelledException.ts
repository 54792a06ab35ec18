/** The caller gave the request up (its screen went away); nobody shows this one. */
export class CancelledException extends Error {
  constructor() {
    super('Requête annulée');
    this.name = 'CancelledException';
  }
}
