/** Advertising has no operations yet; the registry holds it for the screens that will. */
export abstract class AdsRepo {}

export class AdsRepoImpl extends AdsRepo {}
