// The brew whose timer screen is in front, if any: that screen plays its own step-end sound, so an
// alert of that brew arriving meanwhile must not play one too.
let inFront: string | undefined;

export function setBrewInFront(beerId: string | undefined): void {
  inFront = beerId;
}

export function getBrewInFront(): string | undefined {
  return inFront;
}
