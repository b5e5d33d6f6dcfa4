import {
  EBC_PER_SRM,
  FIGURE_RANGES,
  gravityInSg,
  inRange,
  srmToEbc,
  type RecipeFigures,
  type StatedMembers,
} from './recipeFigures';

// The figures a recipe's document states of itself, in the units the app shows them in: what the
// detail, the preview and the readings show beside those worked out from its ingredients. A
// module of its own, so that the beer list loads none of it at start.

function srmOf(colour: StatedMembers['color_estimate']): number | undefined {
  if (colour === undefined || !Number.isFinite(colour.value)) return undefined;
  if (colour.unit === 'EBC') return colour.value / EBC_PER_SRM;
  return colour.unit === 'SRM' || colour.unit === 'Lovi' ? colour.value : undefined;
}

/** What the document says its beer is, each figure in the units the app shows. */
export function getStatedFigures(members: StatedMembers | undefined): RecipeFigures {
  if (members === undefined) return {};
  const originalGravity = inRange(
    gravityInSg(members.original_gravity),
    FIGURE_RANGES.originalGravity,
  );
  const finalGravity = inRange(gravityInSg(members.final_gravity), FIGURE_RANGES.finalGravity);
  const abv = members.alcohol_by_volume;
  // A stated 0 % is a program's blank, not an alcohol-free beer's recipe.
  const alcohol = inRange(
    abv?.unit === '%' && abv.value > 0 ? abv.value : undefined,
    FIGURE_RANGES.alcohol,
  );
  const srm = inRange(srmOf(members.color_estimate), FIGURE_RANGES.srm);
  return {
    ...(originalGravity !== undefined && { originalGravity }),
    ...(finalGravity !== undefined && { finalGravity }),
    ...(alcohol !== undefined && { alcohol }),
    ...(srm !== undefined && { srm, ebc: srmToEbc(srm) }),
  };
}
