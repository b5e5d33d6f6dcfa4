// The English table: every key is the English text itself; only a few values differ from their keys.
export const en = {
  // Beer names
  'American IPA': 'American IPA',
  'Irish Red Ale': 'Irish Red Ale',
  'Milk Stout': 'Milk Stout',
  // Beer styles
  'Sweet (Milk) Stout': 'Sweet (Milk) Stout',
  'Irish Ale': 'Irish Ale',
  'Blonde Ale': 'Blonde Ale',
  'British Golden Ale': 'British Golden Ale',
  'Specialty IPA: New England IPA': 'Specialty IPA: New England IPA',
  'Tropical Stout': 'Tropical Stout',
  'English IPA': 'English IPA',
  // Beer descriptions
  'Creamy and velvety, with roasted coffee and dark chocolate notes softened by the gentle sweetness of lactose':
    'Creamy and velvety, with roasted coffee and dark chocolate notes softened by the gentle sweetness of lactose',
  'Bold and bitter, bursting with citrus and pine hops over a caramel malt backbone and a dry finish':
    'Bold and bitter, bursting with citrus and pine hops over a caramel malt backbone and a dry finish',
  'Smooth and malty, with toffee and a light roast, a deep ruby colour and a clean, slightly dry finish':
    'Smooth and malty, with toffee and a light roast, a deep ruby colour and a clean, slightly dry finish',
  'Crisp and refreshing, with a soft bready malt body, a hint of tropical hops and a clean finish':
    'Crisp and refreshing, with a soft bready malt body, a hint of tropical hops and a clean finish',
  'Light and golden, with honeyed malt, earthy English hops and a gentle, lingering bitterness':
    'Light and golden, with honeyed malt, earthy English hops and a gentle, lingering bitterness',
  'Hazy and juicy, packed with tropical fruit and citrus aromas over a silky oat body and a soft bitterness':
    'Hazy and juicy, packed with tropical fruit and citrus aromas over a silky oat body and a soft bitterness',
  'Rich and dark, with roasted malt, dried fruit and caramel lifted by fruity hops and a warming finish':
    'Rich and dark, with roasted malt, dried fruit and caramel lifted by fruity hops and a warming finish',
  'Strong and resinous, with a firm malt base, orange and grapefruit hop flavours and a long bitter finish':
    'Strong and resinous, with a firm malt base, orange and grapefruit hop flavours and a long bitter finish',
  // Ingredient names of the native recipes
  'Pale Ale (Finland)': 'Pale Ale (Finland)',
  'Munich (Finland)': 'Munich (Finland)',
  'Caramel 30 (USA)': 'Caramel 30 (USA)',
  'Roasted Barley Chateau (Belgium)': 'Roasted Barley Chateau (Belgium)',
  'Chocolate Chateau (Belgium)': 'Chocolate Chateau (Belgium)',
  Lactose: 'Lactose',
  'Columbus (USA)': 'Columbus (USA)',
  'Centennial (USA)': 'Centennial (USA)',
  'Cascade (USA)': 'Cascade (USA)',
  'Mangrove Jack\u2019s - US West Coast M44': 'Mangrove Jack\u2019s - US West Coast M44',
  'Crisp British Pale Ale': 'Crisp British Pale Ale',
  'Great Western 40°L Crystal Malt': 'Great Western 40°L Crystal Malt',
  'Great Western 120°L Crystal Malt': 'Great Western 120°L Crystal Malt',
  'Roasted Barley 300°L': 'Roasted Barley 300°L',
  'Kent Golding Pellet Hops': 'Kent Golding Pellet Hops',
  'White Labs WLP004, Wyeast 1084, or Fermentis Safale US-05':
    'White Labs WLP004, Wyeast 1084, or Fermentis Safale US-05',
  'Bullion (UK)': 'Bullion (UK)',
  'Irish moss': 'Irish moss',
  'Mangrove Jacks - Imperial Ale M15': 'Mangrove Jacks - Imperial Ale M15',
  'Yarilo (USA)': 'Yarilo (USA)',
  // Quantity units
  kg: 'kg',
  g: 'g',
  l: 'l',
  ml: 'ml',
  gal: 'gal',
  qt: 'qt',
  'fl oz': 'fl oz',
  lb: 'lb',
  oz: 'oz',
  tsp: 'tsp',
  tbsp: 'tbsp',
  cup: 'cup',
  each: 'each',
  items: 'items',
  pkg: 'pkg',
  // Step names and actions
  'Heat {{amount}} l of water to {{temperature}} °C and add the malt':
    'Heat {{amount}} l of water to {{temperature}} °C and add the malt',
  'Measure {{amount}} l of water into the pot': 'Measure {{amount}} l of water into the pot',
  'Heat the water to {{temperature}} °C': 'Heat the water to {{temperature}} °C',
  'Add the malt in its bag': 'Add the malt in its bag',
  'Press the check mark when done': 'Press the check mark when done',
  'Mash at {{temperature}} °C for {{duration}} min':
    'Mash at {{temperature}} °C for {{duration}} min',
  'Keep the mash at {{temperature}} °C for {{count}} minutes': {
    one: 'Keep the mash at {{temperature}} °C for {{count}} minute',
    other: 'Keep the mash at {{temperature}} °C for {{count}} minutes',
  },
  'Stir now and then (5 to 7 times is enough)': 'Stir now and then (5 to 7 times is enough)',
  'The next step starts by itself': 'The next step starts by itself',
  'Drain the wort and rinse the malt': 'Drain the wort and rinse the malt',
  'Leaving the malt behind, pour the wort into the boiling pot or any spare container':
    'Leaving the malt behind, pour the wort into the boiling pot or any spare container',
  'Heat {{amount}} l of water to {{temperature}} °C':
    'Heat {{amount}} l of water to {{temperature}} °C',
  'Rinse the malt with a quarter of the hot water':
    'Rinse the malt with a quarter of the hot water',
  'Pour the wort into the boiling pot': 'Pour the wort into the boiling pot',
  'Repeat with the rest of the water': 'Repeat with the rest of the water',
  'Boil the wort for {{duration}} min': 'Boil the wort for {{duration}} min',
  'Keep the wort at a rolling boil for {{count}} minutes': {
    one: 'Keep the wort at a rolling boil for {{count}} minute',
    other: 'Keep the wort at a rolling boil for {{count}} minutes',
  },
  'Add the ingredients and boil the wort for {{duration}} min':
    'Add the ingredients and boil the wort for {{duration}} min',
  'Add the ingredients': 'Add the ingredients',
  'Turn off the heat and add the ingredients': 'Turn off the heat and add the ingredients',
  'Turn off the heat at the end of the boil': 'Turn off the heat at the end of the boil',
  'Cool the wort to {{temperature}} °C': 'Cool the wort to {{temperature}} °C',
  'From now on, sanitise all that touches the wort':
    'From now on, sanitise all that touches the wort',
  'Cool the pot to {{temperature}} °C': 'Cool the pot to {{temperature}} °C',
  'Freeze 10% of the wort': 'Freeze 10% of the wort',
  'Pour 10% of the wort into any plastic bottle (it need not be sterile)':
    'Pour 10% of the wort into any plastic bottle (it need not be sterile)',
  'Put the bottle in the freezer': 'Put the bottle in the freezer',
  'Pour the rest into the fermenter and add the yeast':
    'Pour the rest into the fermenter and add the yeast',
  'Pour the rest of the wort into the fermenter': 'Pour the rest of the wort into the fermenter',
  'Add the yeast to the fermenter without stirring: {{yeast}}':
    'Add the yeast to the fermenter without stirring: {{yeast}}',
  'Add the yeast to the fermenter without stirring':
    'Add the yeast to the fermenter without stirring',
  'Ferment for {{count}} days': {
    one: 'Ferment for {{count}} day',
    other: 'Ferment for {{count}} days',
  },
  'Stir the yeast into the wort': 'Stir the yeast into the wort',
  'Fit the airlock to the fermenter': 'Fit the airlock to the fermenter',
  'Let it ferment for {{count}} days': {
    one: 'Let it ferment for {{count}} day',
    other: 'Let it ferment for {{count}} days',
  },
  'Add the ingredients and ferment for {{count}} days': {
    one: 'Add the ingredients and ferment for {{count}} day',
    other: 'Add the ingredients and ferment for {{count}} days',
  },
  'Add the ingredients to the fermenter': 'Add the ingredients to the fermenter',
  'Boil the frozen wort': 'Boil the frozen wort',
  'Take the bottle of wort out of the freezer and let it thaw':
    'Take the bottle of wort out of the freezer and let it thaw',
  'Bring it to the boil and boil it for 5 to 10 minutes':
    'Bring it to the boil and boil it for 5 to 10 minutes',
  'Cool it to {{temperature}} °C': 'Cool it to {{temperature}} °C',
  'Bottle the beer': 'Bottle the beer',
  'Sanitise the bottles and a ladle with boiling water':
    'Sanitise the bottles and a ladle with boiling water',
  'Take the airlock off the fermenter': 'Take the airlock off the fermenter',
  'Fill the bottles gently, leaving 15 to 20% of each empty, so as not to stir up the sediment':
    'Fill the bottles gently, leaving 15 to 20% of each empty, so as not to stir up the sediment',
  'Add some of the cooled wort to each bottle': 'Add some of the cooled wort to each bottle',
  'Carbonate for {{count}} days': {
    one: 'Carbonate for {{count}} day',
    other: 'Carbonate for {{count}} days',
  },
  'Cap the bottles and keep them somewhere dark': 'Cap the bottles and keep them somewhere dark',
  'Let them carbonate for at least {{count}} days': {
    one: 'Let them carbonate for at least {{count}} day',
    other: 'Let them carbonate for at least {{count}} days',
  },
  'Keep the bottles cold for {{count}} days or more': {
    one: 'Keep the bottles cold for {{count}} day or more',
    other: 'Keep the bottles cold for {{count}} days or more',
  },
  'Put the bottles in the fridge or a cellar': 'Put the bottles in the fridge or a cellar',
  'Let them age for at least {{count}} days': {
    one: 'Let them age for at least {{count}} day',
    other: 'Let them age for at least {{count}} days',
  },
  'Enjoy your beer!': 'Enjoy your beer!',
  // Brew timer
  'Step {{currentStepNumber}} / {{stepsCount}}': 'Step {{currentStepNumber}} / {{stepsCount}}',
  'Cancel brewing': 'Cancel brewing',
  'The recipe changed since this brew began: check that this is the step you are at.':
    'The recipe changed since this brew began: check that this is the step you are at.',
  'Cancel the brew of {{beerName}}?': 'Cancel the brew of {{beerName}}?',
  'day {{day}} of fermentation': 'day {{day}} of fermentation',
  'day {{day}} of carbonation': 'day {{day}} of carbonation',
  'day {{day}} of ageing in the cold': 'day {{day}} of ageing in the cold',
  'day {{day}} of {{days}}': 'day {{day}} of {{days}}',
  'The progress of this brew will be lost.': 'The progress of this brew will be lost.',
  'Keep brewing': 'Keep brewing',
  'Cancel brew': 'Cancel brew',
  'Go to the next step?': 'Go to the next step?',
  'Go back to the previous step?': 'Go back to the previous step?',
  'This step has counted {{time}}. Leave it, and that time is lost: the step starts again at its full length.':
    'This step has counted {{time}}. Leave it, and that time is lost: the step starts again at its full length.',
  'Leave this step': 'Leave this step',
  'Stay on this step': 'Stay on this step',
  'Previous step': 'Previous step',
  'Next step': 'Next step',
  Play: 'Play',
  Pause: 'Pause',
  Done: 'Done',
  'Mute sounds': 'Mute sounds',
  'Unmute sounds': 'Unmute sounds',
  'Progress is not being saved on this device right now. The app keeps trying.':
    'Progress is not being saved on this device right now. The app keeps trying.',
  'The brew could not be finished on this device. Try again.':
    'The brew could not be finished on this device. Try again.',
  'The brew could not be cancelled on this device. Try again.':
    'The brew could not be cancelled on this device. Try again.',
  'This recipe is not on this device.': 'This recipe is not on this device.',
  'This brew cannot be read on this device right now. The app keeps trying.':
    'This brew cannot be read on this device right now. The app keeps trying.',
  'Go back': 'Go back',
  'This screen could not be loaded.': 'This screen could not be loaded.',
  'Try again': 'Try again',
  'Step ended': 'Step ended',
  'Brew timer': 'Brew timer',
  'Something went wrong on this screen': 'Something went wrong on this screen',
  'Back to the beer list': 'Back to the beer list',
  d: 'd',
  h: 'h',
  m: 'm',
  s: 's',
  // Step alerts, the brew calendar and where a brew stands
  'Done: {{step}}. Next: {{next}}': 'Done: {{step}}. Next: {{next}}',
  'Done: {{step}}': 'Done: {{step}}',
  'In {{minutes}} min: add {{ingredients}}': 'In {{minutes}} min: add {{ingredients}}',
  'Brew steps': 'Brew steps',
  'Heads-up before a step ends': 'Heads-up before a step ends',
  'Brew steps without sound': 'Brew steps without sound',
  'Step alerts': 'Step alerts',
  'Allow alerts so that the app can tell you when a step ends while the phone is locked or another app is open.':
    'Allow alerts so that the app can tell you when a step ends while the phone is locked or another app is open.',
  'Allow alerts so that the app can tell you when a step ends while this page is open in another tab or window.':
    'Allow alerts so that the app can tell you when a step ends while this page is open in another tab or window.',
  Allow: 'Allow',
  'Not now': 'Not now',
  'ends {{date}}': 'ends {{date}}',
  'Step progress': 'Step progress',
  '{{percent}}% of the step has passed': '{{percent}}% of the step has passed',
  'Brew calendar': 'Brew calendar',
  'Brew day': 'Brew day',
  'Fermentation until': 'Fermentation until',
  'Bottling on': 'Bottling on',
  'Ready to drink from': 'Ready to drink from',
  'Step {{number}} of {{count}}': 'Step {{number}} of {{count}}',
  'Paused at step {{number}}': 'Paused at step {{number}}',
  'waits for you': 'waits for you',
  '{{time}} left': '{{time}} left',
  '{{count}} h': '{{count}} h',
  '{{count}} min': '{{count}} min',
  '{{count}} s': '{{count}} s',
  mashing: 'mashing',
  boiling: 'boiling',
  fermenting: 'fermenting',
  carbonating: 'carbonating',
  ageing: 'ageing',
  // Beer list
  'Brewing since {{date}}': 'Brewing since {{date}}',
  Tutorial: 'Tutorial',
  'Return to tutorial': 'Return to tutorial',
  'Search by name, style, or author': 'Search by name, style, or author',
  'Filter by style': 'Filter by style',
  'No search results': 'No search results',
  'Your own recipes cannot be read on this device right now. The app keeps trying.':
    'Your own recipes cannot be read on this device right now. The app keeps trying.',
  'Try another style or search': 'Try another style or search',
  'More recipes coming soon': 'More recipes coming soon',
  'Clear search': 'Clear search',
  // Beer detail
  'Ingredients for {{volume}}': 'Ingredients for {{volume}}',
  'Ingredients for {{count}} litres': {
    one: 'Ingredients for {{count}} litre',
    other: 'Ingredients for {{count}} litres',
  },
  '{{beerName}} buy beer ingredients kit all grains':
    '{{beerName}} buy beer ingredients kit all grains',
  '{{beerName}} buy beer ingredients kit extract': '{{beerName}} buy beer ingredients kit extract',
  '{{beerName}} buy beer ingredients kit': '{{beerName}} buy beer ingredients kit',
  'Beer search': 'Beer search',
  'Return to Beer search': 'Return to Beer search',
  'You can experiment with the ingredients': 'You can experiment with the ingredients',
  'Buy ingredients': 'Buy ingredients',
  'Opens a Google search': 'Opens a Google search',
  OR: 'OR',
  '{{count}} ingredients copied': {
    one: '{{count}} ingredient copied',
    other: '{{count}} ingredients copied',
  },
  'Copy to clipboard': 'Copy to clipboard',
  'The list could not be copied': 'The list could not be copied',
  'Equipment you need': 'Equipment you need',
  'Nylon bags for the malt and hops': 'Nylon bags for the malt and hops',
  'A fermenter with an airlock': 'A fermenter with an airlock',
  'A kitchen thermometer up to {{temperature}} °C':
    'A kitchen thermometer up to {{temperature}} °C',
  'A large pot for the boil': 'A large pot for the boil',
  'A fridge with a freezer': 'A fridge with a freezer',
  'Beer bottles (in all, about 70% of the pot’s volume)':
    'Beer bottles (in all, about 70% of the pot’s volume)',
  'You can buy most of these in one homebrew shop':
    'You can buy most of these in one homebrew shop',
  'Continue brewing': 'Continue brewing',
  'Start brewing': 'Start brewing',
  'Open brew timer': 'Open brew timer',
  Mashing: 'Mashing',
  Boiling: 'Boiling',
  Fermentation: 'Fermentation',
  Carbonation: 'Carbonation',
  '{{count}} days': { one: '{{count}} day', other: '{{count}} days' },
  // Recipe import
  'This file is not a BeerXML document': 'This file is not a BeerXML document',
  'The BeerXML document holds no recipe': 'The BeerXML document holds no recipe',
  'The BeerXML document has a missing or faulty {{member}}':
    'The BeerXML document has a missing or faulty {{member}}',
  'This text is not a BeerJSON or BeerXML document':
    'This text is not a BeerJSON or BeerXML document',
  'The document holds no recipe': 'The document holds no recipe',
  'This document cannot be imported: {{reason}}': 'This document cannot be imported: {{reason}}',
  'This file is not well-formed XML: line {{line}}':
    'This file is not well-formed XML: line {{line}}',
  'This file is not {{encoding}} text: line {{line}}':
    'This file is not {{encoding}} text: line {{line}}',
  'This file declares the encoding {{encoding}}, which the app cannot read':
    'This file declares the encoding {{encoding}}, which the app cannot read',
  'This document is larger than {{limit}} MB, the most the app reads':
    'This document is larger than {{limit}} MB, the most the app reads',
  'This document holds more than {{limit}} ingredient additions, the most the app reads':
    'This document holds more than {{limit}} ingredient additions, the most the app reads',
  // Own recipes
  'Add recipe': 'Add recipe',
  'Your recipe': 'Your recipe',
  'Choose a file': 'Choose a file',
  'BeerJSON (.json) or BeerXML (.xml)': 'BeerJSON (.json) or BeerXML (.xml)',
  'Or paste the document': 'Or paste the document',
  'Paste a BeerJSON or BeerXML document here': 'Paste a BeerJSON or BeerXML document here',
  'Show what will be imported': 'Show what will be imported',
  'A pasted document of {{size}} kB, too long to show here':
    'A pasted document of {{size}} kB, too long to show here',
  'Paste a document or choose a file first': 'Paste a document or choose a file first',
  'The file could not be read': 'The file could not be read',
  '{{count}} recipes to import': {
    one: '{{count}} recipe to import',
    other: '{{count}} recipes to import',
  },
  '{{count}} steps': { one: '{{count}} step', other: '{{count}} steps' },
  Import: 'Import',
  Cancel: 'Cancel',
  'Nothing was stored: the device refused to save the recipes':
    'Nothing was stored: the device refused to save the recipes',
  'Edit recipe': 'Edit recipe',
  'Copy and edit': 'Copy and edit',
  'The copy becomes your own recipe': 'The copy becomes your own recipe',
  'Share recipe': 'Share recipe',
  'As a BeerJSON file': 'As a BeerJSON file',
  'Copy as text': 'Copy as text',
  'Recipe copied as text': 'Recipe copied as text',
  'The recipe could not be shared': 'The recipe could not be shared',
  'Could not write the file: {{reason}}': 'Could not write the file: {{reason}}',
  'The recipe could not be copied': 'The recipe could not be copied',
  'Delete recipe': 'Delete recipe',
  'Delete {{name}}?': 'Delete {{name}}?',
  'The recipe and its brew progress are removed from this device.':
    'The recipe and its brew progress are removed from this device.',
  Delete: 'Delete',
  'The recipe could not be deleted': 'The recipe could not be deleted',
  '{{name}} (copy)': '{{name}} (copy)',
  'Return to the recipe': 'Return to the recipe',
  Recipe: 'Recipe',
  'The brew of {{name}} is under way': 'The brew of {{name}} is under way',
  'Its steps have changed: saving restarts the brew at step 1.':
    'Its steps have changed: saving restarts the brew at step 1.',
  'Save and restart': 'Save and restart',
  'Nothing was saved: the device refused to store the recipe':
    'Nothing was saved: the device refused to store the recipe',
  'The recipe needs a title': 'The recipe needs a title',
  'The batch size must be a positive number of litres':
    'The batch size must be a positive number of litres',
  'The recipe could not be loaded': 'The recipe could not be loaded',
  'The background colour must look like #062338': 'The background colour must look like #062338',
  'Every step needs a number in each of its fields':
    'Every step needs a number in each of its fields',
  'This recipe cannot be brewed: {{reason}}': 'This recipe cannot be brewed: {{reason}}',
  'Some step changes cannot be kept': 'Some step changes cannot be kept',
  'They follow from other steps of the recipe: {{steps}}':
    'They follow from other steps of the recipe: {{steps}}',
  'Save the rest': 'Save the rest',
  // Recipe editor
  Title: 'Title',
  Author: 'Author',
  'Background colour': 'Background colour',
  'Batch size': 'Batch size',
  'Batch size, gal': 'Batch size, gal',
  'Original gravity': 'Original gravity',
  'Final gravity': 'Final gravity',
  Description: 'Description',
  'Show more': 'Show more',
  'Show less': 'Show less',
  'Save recipe': 'Save recipe',
  'and brew it': 'and brew it',
  'Add step': 'Add step',
  'Amount, l': 'Amount, l',
  'Amount, gal': 'Amount, gal',
  'Temperature, °C': 'Temperature, °C',
  'Temperature, °F': 'Temperature, °F',
  'Duration, minutes': 'Duration, minutes',
  'Duration, days': 'Duration, days',
  '- Day: {{value}}': '- Day: {{value}}',
  '- Amount: {{value}} l': '- Amount: {{value}} l',
  '- Temperature: {{value}} °C': '- Temperature: {{value}} °C',
  '- Duration: {{count}} minutes': {
    one: '- Duration: {{count}} minute',
    other: '- Duration: {{count}} minutes',
  },
  '- Duration: {{count}} days': {
    one: '- Duration: {{count}} day',
    other: '- Duration: {{count}} days',
  },
  Close: 'Close',
  'Add ingredient': 'Add ingredient',
  'Ingredient name': 'Ingredient name',
  'Ingredient type': 'Ingredient type',
  'Amount, {{unit}}': 'Amount, {{unit}}',
  // Language selection
  'Choose language': 'Choose language',
  // Pot volume
  'Pot volume': 'Pot volume',
  'The volume of your boiling pot, in litres': 'The volume of your boiling pot, in litres',
  'Amount in litres': 'Amount in litres',
  'The volume of your boiling pot, in gallons': 'The volume of your boiling pot, in gallons',
  'Amount in gallons': 'Amount in gallons',
  '{{amount}} l': '{{amount}} l',
  Save: 'Save',
  'and open the brew timer': 'and open the brew timer',
  'and return to the recipe': 'and return to the recipe',
  'and return to the settings': 'and return to the settings',
  // Number fields
  'Enter a number from {{min}} to {{max}}': 'Enter a number from {{min}} to {{max}}',
  'Enter a whole number from {{min}} to {{max}}': 'Enter a whole number from {{min}} to {{max}}',
  // Your brewhouse and priming
  'Your brewhouse': 'Your brewhouse',
  'Left empty, the batch is your pot volume, the grain and the water are the recipe’s own.':
    'Left empty, the batch is your pot volume, the grain and the water are the recipe’s own.',
  'Work out the water from the grain': 'Work out the water from the grain',
  'Batch into the fermenter, l': 'Batch into the fermenter, l',
  'Brewhouse efficiency, %': 'Brewhouse efficiency, %',
  'Boil-off per hour, l': 'Boil-off per hour, l',
  'Water the grain keeps, l per kg': 'Water the grain keeps, l per kg',
  'Left in the pot (trub, dead space), l': 'Left in the pot (trub, dead space), l',
  'Left in the fermenter, l': 'Left in the fermenter, l',
  'as the pot': 'as the pot',
  'as the recipe': 'as the recipe',
  'The equipment profile could not be saved on this device. Try again.':
    'The equipment profile could not be saved on this device. Try again.',
  'Your brew': 'Your brew',
  '{{batch}} l into the fermenter at {{efficiency}} % efficiency':
    '{{batch}} l into the fermenter at {{efficiency}} % efficiency',
  '{{batch}} l into the fermenter at the recipe’s efficiency':
    '{{batch}} l into the fermenter at the recipe’s efficiency',
  'The recipe: {{batch}} l at {{efficiency}} %': 'The recipe: {{batch}} l at {{efficiency}} %',
  'Grain {{amount}} kg (× {{factor}} for the efficiency)':
    'Grain {{amount}} kg (× {{factor}} for the efficiency)',
  'Mash water {{mash}} l, rinse water {{rinse}} l, {{preBoil}} l before the boil':
    'Mash water {{mash}} l, rinse water {{rinse}} l, {{preBoil}} l before the boil',
  'The recipe’s water, scaled to your batch': 'The recipe’s water, scaled to your batch',
  'Water from the grain: batch + left in the pot + boil-off, then + what the grain keeps':
    'Water from the grain: batch + left in the pot + boil-off, then + what the grain keeps',
  'The mash needs {{amount}} l; your pot holds {{pot}} l':
    'The mash needs {{amount}} l; your pot holds {{pot}} l',
  'The wort before the boil is {{amount}} l; your pot holds {{pot}} l':
    'The wort before the boil is {{amount}} l; your pot holds {{pot}} l',
  Priming: 'Priming',
  'Frozen wort': 'Frozen wort',
  Sugar: 'Sugar',
  'Add back the tenth of the wort frozen on brew day':
    'Add back the tenth of the wort frozen on brew day',
  'Table sugar': 'Table sugar',
  Dextrose: 'Dextrose',
  'Dry malt extract': 'Dry malt extract',
  'CO₂ wanted, volumes': 'CO₂ wanted, volumes',
  'Warmest since fermentation, °C': 'Warmest since fermentation, °C',
  'Litres bottled': 'Litres bottled',
  'Typical for the style: {{min}} to {{max}} volumes':
    'Typical for the style: {{min}} to {{max}} volumes',
  '{{grams}} g of sugar for {{litres}} l': '{{grams}} g of sugar for {{litres}} l',
  '{{residual}} volumes of CO₂ are still in the beer; grams = litres × (wanted − still in) × {{factor}} g per litre and volume':
    '{{residual}} volumes of CO₂ are still in the beer; grams = litres × (wanted − still in) × {{factor}} g per litre and volume',
  'Residual CO₂ = 3.0378 − 0.050062 T + 0.00026555 T², T in °F':
    'Residual CO₂ = 3.0378 − 0.050062 T + 0.00026555 T², T in °F',
  'Dissolve the sugar in a little boiling water, let it cool and stir it gently into the beer before filling: the frozen wort is then not needed':
    'Dissolve the sugar in a little boiling water, let it cool and stir it gently into the beer before filling: the frozen wort is then not needed',
  'The beer already holds this much CO₂: no sugar':
    'The beer already holds this much CO₂: no sugar',
  // Settings
  Settings: 'Settings',
  Language: 'Language',
  'Step sounds': 'Step sounds',
  'Show the tutorial again': 'Show the tutorial again',
  'Version {{version}}': 'Version {{version}}',
  On: 'On',
  Off: 'Off',
  'Turn on': 'Turn on',
  'Not available here': 'Not available here',
  "Alerts are off. To turn them on, allow notifications for Mashwick in the phone's settings.":
    "Alerts are off. To turn them on, allow notifications for Mashwick in the phone's settings.",
  "Alerts are off. To turn them on, allow notifications for this site in the browser's site settings, then reload the page.":
    "Alerts are off. To turn them on, allow notifications for this site in the browser's site settings, then reload the page.",
  'Open phone settings': 'Open phone settings',
  'Alerts may come up to an hour late on this phone: allow Alarms & reminders.':
    'Alerts may come up to an hour late on this phone: allow Alarms & reminders.',
  'Alerts may come up to an hour late on this phone.':
    'Alerts may come up to an hour late on this phone.',
  'Allow Alarms & reminders': 'Allow Alarms & reminders',
  'On the web, alerts come only while a page of the app is open.':
    'On the web, alerts come only while a page of the app is open.',
  'This browser could not show an alert, so alerts are off here.':
    'This browser could not show an alert, so alerts are off here.',
  // Recipe import
  'Boil time assumed: {{count}} minutes': {
    one: 'Boil time assumed: {{count}} minute',
    other: 'Boil time assumed: {{count}} minutes',
  },
  'No mash: the boil starts from the water': 'No mash: the boil starts from the water',
  'Fermentation assumed: {{count}} days at {{temperature}} °C': {
    one: 'Fermentation assumed: {{count}} day at {{temperature}} °C',
    other: 'Fermentation assumed: {{count}} days at {{temperature}} °C',
  },
  'Fermentation temperature assumed: {{temperature}} °C':
    'Fermentation temperature assumed: {{temperature}} °C',
  '{{name}}: no time given, added at the start of the boil':
    '{{name}}: no time given, added at the start of the boil',
  '{{name}}: no mash, added at the start of the boil':
    '{{name}}: no mash, added at the start of the boil',
  '{{name}}: {{count}} days in the boil, taken as a dry hop': {
    one: '{{name}}: {{count}} day in the boil, taken as a dry hop',
    other: '{{name}}: {{count}} days in the boil, taken as a dry hop',
  },
  'Boil lengthened to {{count}} minutes for {{name}}': {
    one: 'Boil lengthened to {{count}} minute for {{name}}',
    other: 'Boil lengthened to {{count}} minutes for {{name}}',
  },
  'The app adds: {{steps}}': 'The app adds: {{steps}}',
  'an assumed infusion mash, {{minutes}} min at {{temperature}} °C':
    'an assumed infusion mash, {{minutes}} min at {{temperature}} °C',
  'a mash-out, {{minutes}} min at {{temperature}} °C':
    'a mash-out, {{minutes}} min at {{temperature}} °C',
  'rinsing the grain at {{temperature}} °C': 'rinsing the grain at {{temperature}} °C',
  'cooling to {{temperature}} °C': 'cooling to {{temperature}} °C',
  'priming by boiling a tenth of the wort': 'priming by boiling a tenth of the wort',
  'carbonation in the bottles, {{count}} days at {{temperature}} °C': {
    one: 'carbonation in the bottles, {{count}} day at {{temperature}} °C',
    other: 'carbonation in the bottles, {{count}} days at {{temperature}} °C',
  },
  'ageing in a cold place, {{count}} days at {{temperature}} °C': {
    one: 'ageing in a cold place, {{count}} day at {{temperature}} °C',
    other: 'ageing in a cold place, {{count}} days at {{temperature}} °C',
  },
  // Recipe figures: the brewers' abbreviations, the same in both languages, and the full names
  // screen readers say
  OG: 'OG',
  FG: 'FG',
  ABV: 'ABV',
  IBU: 'IBU',
  EBC: 'EBC',
  SRM: 'SRM',
  'Original gravity {{value}}': 'Original gravity {{value}}',
  'Final gravity {{value}}': 'Final gravity {{value}}',
  'Alcohol by volume {{value}} %': 'Alcohol by volume {{value}} %',
  'Bitterness {{value}} IBU': 'Bitterness {{value}} IBU',
  'Colour {{ebc}} EBC, {{srm}} SRM': 'Colour {{ebc}} EBC, {{srm}} SRM',
  'IBU by Tinseth at the average boil gravity (the recipe’s pre-boil volume, or {{percent}} % of the batch boiled off an hour), colour by Morey':
    'IBU by Tinseth at the average boil gravity (the recipe’s pre-boil volume, or {{percent}} % of the batch boiled off an hour), colour by Morey',
  // A figure worked out from the ingredients beside the one the recipe's document states
  'from its ingredients {{value}}': 'from its ingredients {{value}}',
  'the recipe says {{value}}': 'the recipe says {{value}}',
  '{{figure}} from its ingredients': '{{figure}} from its ingredients',
  '{{figure}} from its ingredients; the recipe says {{value}}':
    '{{figure}} from its ingredients; the recipe says {{value}}',
  '{{figure}}, as the recipe says': '{{figure}}, as the recipe says',
  'Figures from the ingredients': 'Figures from the ingredients',
  // A figure on its style's range, as screen readers say it
  '{{figure}}, style {{min}} to {{max}}': '{{figure}}, style {{min}} to {{max}}',
  // Tutorial
  tutorial: {
    howToBrew: 'What does brewing look like?',
    howToBrewDescription:
      "Brewing beer at home takes a few simple steps.\nFirst you mash the malt in hot water, then boil the sweet liquid it gives, the wort, with hops.\n\nNext you cool the wort, add brewer's yeast and let it ferment. Finally, you pour the beer into bottles, where it becomes sparkling and ages until it is ready to drink.",
    howMuchTime: 'How long does it take?',
    howMuchTimeDescription:
      'The brew day takes about 4 to 5 hours: mashing takes around an hour and a half, boiling the wort with hops another hour, plus the time to heat and cool everything.\n\nFermentation then takes at least 7 days, and carbonation in the bottles another 7 days.\n\nFinally, the beer ages in a cold place for 5 days or more. All in all, your first beer is ready in about three weeks.',
    whatToBuy: 'What do I need to buy?',
    whatToBuyDescription:
      '1. Malt, hops and yeast for the chosen recipe\n2. Nylon bags for the malt and hops\n3. A fermenter with an airlock\n4. A kitchen thermometer up to 100 °C\n5. A large pot for the boil, usually 10 to 20 litres\n6. Beer bottles, usually 15 to 30 bottles of 0.5 l\n\nYou can find most of these in one homebrew shop.',
    howToUseApp: 'How do I use the app?',
    howToUseAppDescription:
      "Pick a beer from the list, set the volume of your pot and get the ingredients on the beer's shopping list.\n\nOn brew day, open the brew timer and follow its steps. Each step tells you what to do, and the timer plays a sound when the next step starts.\n\nGive the first day wholly to the brew and do not worry about timings: the app counts the minutes and days for you.",
  },
  'I\u02bcm ready': 'I\u02bcm ready',
  'Go to the recipes': 'Go to the recipes',
  Next: 'Next',
  'Slide {{number}} of {{amount}}': 'Slide {{number}} of {{amount}}',
  Skip: 'Skip',
  // Recipe editor (its field labels stay English)
  'Remove step': 'Remove step',
  'Remove ingredient': 'Remove ingredient',
  'The amounts and water of these steps are for a {{volume}} l pot.':
    'The amounts and water of these steps are for a {{volume}} l pot.',
  'The recipe shows them for your {{pot}} l pot.': 'The recipe shows them for your {{pot}} l pot.',
  // Brew log and backup
  'Bottled on': 'Bottled on',
  'Ready from': 'Ready from',
  Timeline: 'Timeline',
  'Readings and notes': 'Readings and notes',
  Units: 'Units',
  'Metric (°C, l, kg)': 'Metric (°C, l, kg)',
  'US (°F, gal, lb)': 'US (°F, gal, lb)',
  SG: 'SG',
  '°P': '°P',
  '°Bx': '°Bx',
  'Gravity unit': 'Gravity unit',
  'Apparent attenuation': 'Apparent attenuation',
  'From its ingredients: OG {{og}}, FG {{fg}}': 'From its ingredients: OG {{og}}, FG {{fg}}',
  'The recipe says: OG {{og}}, FG {{fg}}': 'The recipe says: OG {{og}}, FG {{fg}}',
  'Add reading': 'Add reading',
  'The readings could not be saved on this device. Try again.':
    'The readings could not be saved on this device. Try again.',
  'The readings cannot be read on this device right now. The app keeps trying.':
    'The readings cannot be read on this device right now. The app keeps trying.',
  Note: 'Note',
  'Add note': 'Add note',
  'Remove {{entry}}': 'Remove {{entry}}',
  'Brew log': 'Brew log',
  Batch: 'Batch',
  'Return to the brew log': 'Return to the brew log',
  'This batch is not in the brew log.': 'This batch is not in the brew log.',
  'The brew log cannot be read on this device right now.':
    'The brew log cannot be read on this device right now.',
  'Finished on {{date}}': 'Finished on {{date}}',
  'Cancelled on {{date}}': 'Cancelled on {{date}}',
  'Pot {{amount}} l': 'Pot {{amount}} l',
  'Delete from the brew log': 'Delete from the brew log',
  'The batch, its readings and notes leave the brew log. The recipe stays.':
    'The batch, its readings and notes leave the brew log. The recipe stays.',
  'Delete batch': 'Delete batch',
  'Keep batch': 'Keep batch',
  'The batch could not be deleted on this device. Try again.':
    'The batch could not be deleted on this device. Try again.',
  'Brewed once, on {{date}}': 'Brewed once, on {{date}}',
  'Brewed {{count}} times, last on {{date}}': {
    one: 'Brewed {{count}} time, last on {{date}}',
    other: 'Brewed {{count}} times, last on {{date}}',
  },
  'Search by beer': 'Search by beer',
  'Batches that could not be read: {{count}}': 'Batches that could not be read: {{count}}',
  'No batches yet. A brew you finish or cancel is kept here.':
    'No batches yet. A brew you finish or cancel is kept here.',
  'No batch of that beer.': 'No batch of that beer.',
  Finished: 'Finished',
  Cancelled: 'Cancelled',
  'This file is not a backup: it is not JSON. Nothing was changed.':
    'This file is not a backup: it is not JSON. Nothing was changed.',
  'This file is not a Mashwick backup. Nothing was changed.':
    'This file is not a Mashwick backup. Nothing was changed.',
  'This backup was made by a newer version of the app. Update the app to restore it. Nothing was changed.':
    'This backup was made by a newer version of the app. Update the app to restore it. Nothing was changed.',
  'This backup is damaged and cannot be restored. Nothing was changed.':
    'This backup is damaged and cannot be restored. Nothing was changed.',
  'The file could not be read. Nothing was changed.':
    'The file could not be read. Nothing was changed.',
  'The backup could not be made on this device.': 'The backup could not be made on this device.',
  'The backup could not be restored on this device. Nothing was changed.':
    'The backup could not be restored on this device. Nothing was changed.',
  'the brew of {{name}}': 'the brew of {{name}}',
  // A name or text quoted inside another text
  '"{{text}}"': '"{{text}}"',
  'Back up everything': 'Back up everything',
  'Restore from a backup': 'Restore from a backup',
  'The backup is ready.': 'The backup is ready.',
  'Restored from the backup.': 'Restored from the backup.',
  'Backup of {{date}}': 'Backup of {{date}}',
  'It holds: {{recipes}}, {{batches}}, {{brews}}, {{settings}}.':
    'It holds: {{recipes}}, {{batches}}, {{brews}}, {{settings}}.',
  'It adds: {{recipes}}, {{batches}}, {{brews}}.': 'It adds: {{recipes}}, {{batches}}, {{brews}}.',
  '{{count}} own recipes': { one: '{{count}} own recipe', other: '{{count}} own recipes' },
  '{{count}} batches': { one: '{{count}} batch', other: '{{count}} batches' },
  '{{count}} brews under way': {
    one: '{{count}} brew under way',
    other: '{{count}} brews under way',
  },
  '{{count}} settings': { one: '{{count}} setting', other: '{{count}} settings' },
  'It replaces nothing on this device.': 'It replaces nothing on this device.',
  'It replaces on this device: {{names}}.': 'It replaces on this device: {{names}}.',
  'Everything else on this device stays as it is.':
    'Everything else on this device stays as it is.',
  Restore: 'Restore',
  'This list holds {{limit}} entries, the most it keeps. Remove one to add another.':
    'This list holds {{limit}} entries, the most it keeps. Remove one to add another.',
  'A note holds at most {{limit}} characters; this one has {{length}}. Shorten it to add it.':
    'A note holds at most {{limit}} characters; this one has {{length}}. Shorten it to add it.',
  'This brew has ended.': 'This brew has ended.',
  'This recipe cannot be read on this device. Its brew is kept.':
    'This recipe cannot be read on this device. Its brew is kept.',
  'Something changed on this device since this preview was made. This is what the restore does now.':
    'Something changed on this device since this preview was made. This is what the restore does now.',
  'The backup could not be restored on this device. Changed and not put back: {{names}}. Everything else is as it was.':
    'The backup could not be restored on this device. Changed and not put back: {{names}}. Everything else is as it was.',
  'the list of own recipes': 'the list of own recipes',
  'the list of batches': 'the list of batches',
  'Gravity during fermentation': 'Gravity during fermentation',
  'Brix, refractometer': 'Brix, refractometer',
  'Add gravity': 'Add gravity',
  'Brix over the wort correction factor {{factor}}; once fermentation began, corrected from the OG by Sean Terrill’s cubic.':
    'Brix over the wort correction factor {{factor}}; once fermentation began, corrected from the OG by Sean Terrill’s cubic.',
  'A refractometer reading of fermenting beer needs the original gravity. Enter the OG first.':
    'A refractometer reading of fermenting beer needs the original gravity. Enter the OG first.',
  'Stable at {{gravity}}: three readings in two days within {{spread}}.':
    'Stable at {{gravity}}: three readings in two days within {{spread}}.',
  'Take {{gravity}} as FG': 'Take {{gravity}} as FG',
  'day {{count}}': 'day {{count}}',
  'Chart of the fermentation: {{gravities}} gravity readings and {{temperatures}} temperature readings, from {{from}} to {{to}}. The same readings are in the table below.':
    'Chart of the fermentation: {{gravities}} gravity readings and {{temperatures}} temperature readings, from {{from}} to {{to}}. The same readings are in the table below.',
  'recipe FG {{gravity}}': 'recipe FG {{gravity}}',
  Gravity: 'Gravity',
  Temperature: 'Temperature',
  'Readings of the fermentation': 'Readings of the fermentation',
  When: 'When',
  Reading: 'Reading',
  Value: 'Value',
  'Step {{number}}': 'Step {{number}}',
  Step: 'Step',
  Steps: 'Steps',
  Time: 'Time',
  'Brew sheet: {{name}}': 'Brew sheet: {{name}}',
  'Mashwick brew sheet, made on {{date}}': 'Mashwick brew sheet, made on {{date}}',
  'Brew sheet': 'Brew sheet',
  'Print or save a page of the recipe for your pot':
    'Print or save a page of the recipe for your pot',
  Print: 'Print',
  'Share as PDF': 'Share as PDF',
  'The brew sheet could not be made on this device. Try again.':
    'The brew sheet could not be made on this device. Try again.',
  'The recipe scaled to your pot of {{count}} litres, with room for readings.': {
    one: 'The recipe scaled to your pot of {{count}} litre, with room for readings.',
    other: 'The recipe scaled to your pot of {{count}} litres, with room for readings.',
  },
  // Spoken steps: the unit words a voice reads, and what it says at each moment.
  '{{count}} grams': { one: '{{count}} gram', other: '{{count}} grams' },
  '{{count}} kilograms': { one: '{{count}} kilogram', other: '{{count}} kilograms' },
  '{{count}} litres': { one: '{{count}} litre', other: '{{count}} litres' },
  '{{count}} millilitres': { one: '{{count}} millilitre', other: '{{count}} millilitres' },
  '{{count}} pounds': { one: '{{count}} pound', other: '{{count}} pounds' },
  '{{count}} ounces': { one: '{{count}} ounce', other: '{{count}} ounces' },
  '{{count}} gallons': { one: '{{count}} gallon', other: '{{count}} gallons' },
  '{{count}} quarts': { one: '{{count}} quart', other: '{{count}} quarts' },
  '{{count}} fluid ounces': { one: '{{count}} fluid ounce', other: '{{count}} fluid ounces' },
  '{{count}} degrees': { one: '{{count}} degree', other: '{{count}} degrees' },
  '{{count}} minutes': { one: '{{count}} minute', other: '{{count}} minutes' },
  'Heat {{amount}} of water to {{temperature}} and add the malt':
    'Heat {{amount}} of water to {{temperature}} and add the malt',
  'Mash at {{temperature}} for {{duration}}': 'Mash at {{temperature}} for {{duration}}',
  'Drain the wort, heat {{amount}} of water to {{temperature}} and rinse the malt':
    'Drain the wort, heat {{amount}} of water to {{temperature}} and rinse the malt',
  'Boil the wort for {{duration}}': 'Boil the wort for {{duration}}',
  'Add the ingredients and boil the wort for {{duration}}':
    'Add the ingredients and boil the wort for {{duration}}',
  'Cool the wort to {{temperature}}': 'Cool the wort to {{temperature}}',
  'Freeze ten percent of the wort': 'Freeze ten percent of the wort',
  'Pour the rest of the wort into the fermenter and add the yeast':
    'Pour the rest of the wort into the fermenter and add the yeast',
  'Let it ferment for {{duration}}': 'Let it ferment for {{duration}}',
  'Add the ingredients to the fermenter and let it ferment for {{duration}}':
    'Add the ingredients to the fermenter and let it ferment for {{duration}}',
  'Thaw the frozen wort and boil it': 'Thaw the frozen wort and boil it',
  'Let the bottles carbonate for {{duration}}': 'Let the bottles carbonate for {{duration}}',
  'Keep the bottles cold for {{duration}} or more':
    'Keep the bottles cold for {{duration}} or more',
  'Add {{name}}, {{amount}}': 'Add {{name}}, {{amount}}',
  'In {{minutes}}, add {{ingredients}}': 'In {{minutes}}, add {{ingredients}}',
  '{{name}}, {{amount}}': '{{name}}, {{amount}}',
  'Spoken steps': 'Spoken steps',
  'Speaking rate': 'Speaking rate',
  Slow: 'Slow',
  Normal: 'Normal',
  Fast: 'Fast',
  'Say a test phrase': 'Say a test phrase',
  'This device has no voice for this language: the step sounds and alerts remain.':
    'This device has no voice for this language: the step sounds and alerts remain.',
  'Silent while the step sounds are off.': 'Silent while the step sounds are off.',
  // The brew-day view of the timer.
  'Brew-day view': 'Brew-day view',
  'Next addition': 'Next addition',
  'No more additions': 'No more additions',
  'in {{time}}': 'in {{time}}',
  'Step done': 'Step done',
  Resume: 'Resume',
};

/**
 * A text that changes with a count: English has "one" and "other", Ukrainian "one", "few",
 * "many" and "other" (fractions: "1,5 дня"). The form is chosen by the value named "count".
 */
export type PluralText = { one: string; few?: string; many?: string; other: string };

/**
 * Gives the type a translation must have for one entry, judged by the shape of the English value.
 * A plain text such as Lactose asks for any string, so the translation is free to differ. An
 * object such as the value of '{{count}} days' asks for a PluralText, not for the English object's
 * own type, so a table may add "few" and "many", which English leaves out. Whatever is not a
 * string takes the second branch, even an object that holds no plural forms, so such a group must
 * be kept away from this type.
 */
type TableEntry<Value> = Value extends string ? string : PluralText;

/**
 * The shape that a table of another language is checked against. It is derived from the English
 * table, so a text added there becomes a required key here, and a table typed with this stops
 * compiling until it has that key. Plain or plural is settled by English as well: 'day {{count}}'
 * is a plain string there, so a translation cannot give it plural forms unless the English entry
 * becomes an object first. The tutorial group is left out of the mapping, since TableEntry would
 * demand "one" and "other" of it, and is joined on with a string for each member. Placeholders
 * inside the texts are not checked.
 */
export type TranslationTable = {
  [Key in Exclude<keyof typeof en, 'tutorial'>]: TableEntry<(typeof en)[Key]>;
} & { tutorial: { [Member in keyof (typeof en)['tutorial']]: string } };

/**
 * The keys by which a text can be named, as literal types, so a misspelt key fails to compile.
 * Members of the nested group are written as a path: howToBrew becomes 'tutorial.howToBrew'. The
 * bare 'tutorial' is excluded because it names a group and not a text; 'Tutorial' with a capital
 * is a separate, flat key and stays. A dot alone does not mark a path, as flat keys such as 'This
 * brew has ended.' contain full stops too; only the prefix 'tutorial.' does. Rewording an English
 * key changes this union, so its callers must change with it.
 */
export type TranslationKey =
  Exclude<keyof typeof en, 'tutorial'> | `tutorial.${keyof (typeof en)['tutorial']}`;
