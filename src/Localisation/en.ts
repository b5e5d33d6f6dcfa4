// The English table: every key is the English text itself; only a few values differ from their keys.
export const en = {
  // Beer names
  'American IPA': 'American IPA',
  'Irish Red Ale': 'Irish Red Ale',
  'Milk Stout': 'Milk Stout',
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
  'Furry Bumblebee Hops (USA)': 'Furry Bumblebee Hops (USA)',
  'Mangrove Jack\u2019s - Imperial Yeast M15': 'Mangrove Jack\u2019s - Imperial Yeast M15',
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
  tsp: 'tsp',
  tbsp: 'tbsp',
  cup: 'cup',
  // Step names and actions
  'Heat {{amount}}L of water to {{temperature}}°C and add the malt':
    'Heat {{amount}}L of water to {{temperature}}°C and add the malt',
  'Measure {{amount}}L of water to the pot': 'Measure {{amount}}L of water to the pot',
  'Heat water to {{temperature}}°C': 'Heat water to {{temperature}}°C',
  'Add malt in the bag': 'Add malt in the bag',
  'Press check icon when done': 'Press check icon when done',
  'Brew malt at {{temperature}}°C for {{duration}} min':
    'Brew malt at {{temperature}}°C for {{duration}} min',
  'Keep temperature at {{temperature}}°C for {{duration}} min':
    'Keep temperature at {{temperature}}°C for {{duration}} min',
  'Stir occasionally (5-7 times is enough)': 'Stir occasionally (5-7 times is enough)',
  'Next stage will start automatically': 'Next stage will start automatically',
  'Pour mash and flush the malt': 'Pour mash and flush the malt',
  'Leaving malt, pour mash into the second (boiling) pot or any temporary container':
    'Leaving malt, pour mash into the second (boiling) pot or any temporary container',
  'Heat {{amount}}L of water to {{temperature}}°C':
    'Heat {{amount}}L of water to {{temperature}}°C',
  'Flush grains with 1/4 of hot water': 'Flush grains with 1/4 of hot water',
  'Pour mash into the boiling pot': 'Pour mash into the boiling pot',
  'Repeat with the rest of the water': 'Repeat with the rest of the water',
  'Boil mash for {{duration}} min': 'Boil mash for {{duration}} min',
  'Boil mash at {{temperature}}°C for {{duration}} min':
    'Boil at {{temperature}}°C for {{duration}} minutes',
  'Add ingredients and boil mash for {{duration}} min':
    'Add ingredients and boil mash for {{duration}} min',
  'Add ingredient(s)': 'Add ingredient(s)',
  'Cool mash to {{temperature}}°C': 'Cool mash to {{temperature}}°C',
  'Observe sterility from that moment': 'Observe sterility from that moment',
  'Cool the pot to {{temperature}}°C': 'Cool pot to {{temperature}}°C',
  'Freeze 10% of mash': 'Freeze 10% of mash',
  'Pour 10% into any plastic bottle (sterility is not required)':
    'Pour 10% into any plastic bottle (sterility is not required)',
  'Put the bottle in the refrigerator': 'Put bottle in the refrigerator',
  'Pour the rest into the fermenter and add yeast':
    'Pour the rest into the fermenter and add yeast',
  'Pour the rest of mash into the fermentation container':
    'Pour the rest of mash into the fermentation container',
  'Add "Mangrove Jacks - Imperial Ale M15" yeast to the fermenter, no mixing':
    'Add "Mangrove Jacks - Imperial Ale M15" yeast to the fermenter, no mixing',
  'Ferment for {{duration}} days': 'Ferment for {{duration}} days',
  'Mix the yeast in the fermenter': 'Mix the yeast in the fermenter',
  'Place the water seal on the fermenter': 'Place water seal on the fermenter',
  'Let it ferment for {{duration}} days': 'Let it ferment for {{duration}} days',
  'Add ingredients and ferment for {{duration}} days':
    'Add ingredients and ferment for {{duration}} days',
  'Add ingredient(s) to the fermenter': 'Add ingredient(s) to the fermenter',
  'Boil the frozen mash': 'Boil the frozen mash',
  'Take out and defrost the bottle with mash from the refrigerator':
    'Take out and defrost the bottle with mash from the refrigerator',
  'Boil it for 5-10 minutes': 'Boil it for 5-10 minutes',
  'Cool it to {{temperature}}°C': 'Cool it to {{temperature}}°C',
  'Bottle the beer': 'Bottle the beer',
  'Sterilize beer bottles and bailer with boiled water':
    'Sterilize beer bottles and bailer with boiled water',
  'Remove the water seal from the fermenter': 'Remove the water seal from the fermenter',
  'Fill the bottles leaving 15-20% free space carefully to reduce sediment':
    'Fill the bottles leaving 15-20% free space carefully to reduce sediment',
  'Add the cooled mash to each bottle': 'Add the cooled mash to each bottle',
  'Carbonate for {{duration}} days': 'Carbonate for {{duration}} days',
  'Close the bottles and place them in a dark place':
    'Close the bottles and place them in a dark place',
  'Let them carbonate for at least {{duration}} days':
    'Let them carbonate for at least {{duration}} days',
  'Place the bottles in a cold place for {{duration}}+ days':
    'Place the bottles in a cold place for {{duration}}+ days',
  'Place the bottles in the refrigerator or cellar': 'Place bottles in the refrigerator or cellar',
  'Let them age for at least {{duration}} days': 'Let them age for at least {{duration}} days',
  'Enjoy your beer!': 'Enjoy your beer!',
  // Brew timer
  'Step {{currentStepNumber}} / {{stepsCount}}': 'Step {{currentStepNumber}} / {{stepsCount}}',
  'Cancel brewing': 'Cancel brewing',
  'Cancel the brew of {{beerName}}?': 'Cancel the brew of {{beerName}}?',
  'Step {{stepNumber}} of {{stepsCount}}': 'Step {{stepNumber}} of {{stepsCount}}',
  'day {{day}} of fermentation': 'day {{day}} of fermentation',
  'day {{day}} of carbonation': 'day {{day}} of carbonation',
  'day {{day}} of ageing in the cold': 'day {{day}} of ageing in the cold',
  'day {{day}} of {{days}}': 'day {{day}} of {{days}}',
  '{{minutes}} min left': '{{minutes}} min left',
  'The progress of this brew will be lost.': 'The progress of this brew will be lost.',
  'Keep brewing': 'Keep brewing',
  'Cancel brew': 'Cancel brew',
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
  '{{count}} day left': '{{count}} day left',
  '{{count}} days left': '{{count}} days left',
  '{{count}} h left': '{{count}} h left',
  '{{count}} min left': '{{count}} min left',
  mashing: 'mashing',
  boiling: 'boiling',
  fermenting: 'fermenting',
  carbonating: 'carbonating',
  ageing: 'ageing',
  // Beer list
  'Brewing started at {{date}}': 'Brewing started at {{date}}',
  Tutorial: 'Tutorial',
  'Return to tutorial': 'Return to tutorial',
  'Search by name, style, or author': 'Search by name, style, or author',
  'Filter by style': 'Filter by style',
  'No search results': 'No search results',
  'Select another filter or search query': 'Select another filter or search query',
  'More recipes coming soon': 'More recipes coming soon..',
  'Clear search': 'Clear search',
  // Beer detail
  'Ingredients for {{amount}}L': 'Ingredients for {{amount}}L',
  '{{beerName}} buy beer ingredients kit all grains':
    '{{beerName}} buy beer ingredients kit all grains',
  '{{beerName}} buy beer ingredients kit extract': '{{beerName}} buy beer ingredients kit extract',
  '{{beerName}} buy beer ingredients kit': '{{beerName}} buy beer ingredients kit',
  'Beer search': 'Beer search',
  'Return to Beer search': 'Return to Beer search',
  'You can experiment with the ingredients': 'You can experiment with the ingredients',
  'Buy Ingredients': 'Buy Ingredients',
  'Google search will be open': 'Google search will be open',
  OR: 'OR',
  '{{amount}} ingredient(s) copied': '{{amount}} ingredient(s) copied..',
  'Copy to clipboard': 'Copy to clipboard',
  'The list could not be copied': 'The list could not be copied',
  'Equipment, you need': 'Equipment, you need',
  'Nylon bags for mash and hops': 'Nylon bags for mash and hops',
  'Fermentation container with water seal': 'Fermentation container with water seal',
  'The 100°C kitchen thermometer': 'The 100°C kitchen thermometer',
  'Large pot to boil': 'Large pot to boil',
  'Refrigerator with freezer': 'Refrigerator with freezer',
  'Craft beer bottles (around 70% of a pot in total)':
    'Craft beer bottles (around 70% of a pot in total)',
  'You can buy most of them in a same homebrewing store':
    'You can buy most of them in a same homebrewing store',
  'Continue Brewing': 'Continue Brewing',
  'Start brewing': 'Start brewing',
  'Open brew timer': 'Open brew timer',
  Mashing: 'Mashing',
  Boiling: 'Boiling',
  Fermentation: 'Fermentation',
  Carbonization: 'Carbonization',
  days: 'days',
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
  '{{amount}} recipe(s) to import': '{{amount}} recipe(s) to import',
  '{{amount}} steps': '{{amount}} steps',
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
  'The background color must look like #062338': 'The background color must look like #062338',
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
  'Background Color': 'Background Color',
  'Batch Size': 'Batch Size',
  'Original Gravity': 'Original Gravity',
  'Final Gravity': 'Final Gravity',
  Description: 'Description',
  'Show more..': 'Show more..',
  'Show less..': 'Show less..',
  'Save Recipe': 'Save Recipe',
  '..and Brew It!': '..and Brew It!',
  'Add Step': 'Add Step',
  'Amount, l.:': 'Amount, l.:',
  'Temperature, °C:': 'Temperature, °C:',
  'Step Duration, minutes:': 'Step Duration, minutes:',
  'Step Duration, days:': 'Step Duration, days:',
  '- Day: {{value}}': '- Day: {{value}}',
  '- Amount: {{value}} l.': '- Amount: {{value}} l.',
  '- Temperature: {{value}} °C': '- Temperature: {{value}} °C',
  '- Duration: {{value}} minutes': '- Duration: {{value}} minutes',
  '- Duration: {{value}} days': '- Duration: {{value}} days',
  Close: 'Close',
  'Add Ingredient': 'Add Ingredient',
  'Ingredient Name:': 'Ingredient Name:',
  'Ingredient Type:': 'Ingredient Type:',
  'Ingredient Amount, {{unit}}:': 'Ingredient Amount, {{unit}}:',
  // Language selection
  English: 'English',
  Ukrainian: 'Ukrainian',
  'Choose language': 'Choose language',
  // Pot volume
  'Pot volume': 'Pot volume',
  'Specify your boiling pot volume, L': 'Specify your boiling pot volume, L',
  'Amount in litres': 'Amount in litres',
  '{{amount}}L': '{{amount}}L',
  Save: 'Save',
  'and Navigate to BrewTimer': 'and Navigate to BrewTimer',
  'and Return to the recipe': 'and Return to the recipe',
  'and Return to settings': 'and Return to settings',
  // Number fields
  'Enter a number from {{min}} to {{max}}': 'Enter a number from {{min}} to {{max}}',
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
  // Recipe import
  'Boil time assumed {{minutes}} min': 'Boil time assumed {{minutes}} min',
  'No mash: the boil starts from the water': 'No mash: the boil starts from the water',
  'Fermentation assumed: {{days}} days at {{temperature}}°C':
    'Fermentation assumed: {{days}} days at {{temperature}}°C',
  'Fermentation temperature assumed {{temperature}}°C':
    'Fermentation temperature assumed {{temperature}}°C',
  '{{name}}: no time given, added at the start of the boil':
    '{{name}}: no time given, added at the start of the boil',
  '{{name}}: no mash, added at the start of the boil':
    '{{name}}: no mash, added at the start of the boil',
  '{{name}}: {{days}} days in the boil, taken as a dry hop':
    '{{name}}: {{days}} days in the boil, taken as a dry hop',
  'Boil lengthened to {{minutes}} min for {{name}}':
    'Boil lengthened to {{minutes}} min for {{name}}',
  'The app adds: {{steps}}': 'The app adds: {{steps}}',
  'an assumed infusion mash, {{minutes}} min at {{temperature}} °C':
    'an assumed infusion mash, {{minutes}} min at {{temperature}} °C',
  'a mash-out, {{minutes}} min at {{temperature}} °C':
    'a mash-out, {{minutes}} min at {{temperature}} °C',
  'rinsing the grain at {{temperature}} °C': 'rinsing the grain at {{temperature}} °C',
  'cooling to {{temperature}} °C': 'cooling to {{temperature}} °C',
  'priming by boiling a tenth of the wort': 'priming by boiling a tenth of the wort',
  'carbonation in the bottles, {{days}} days at {{temperature}} °C':
    'carbonation in the bottles, {{days}} days at {{temperature}} °C',
  'ageing in a cold place, {{days}} days at {{temperature}} °C':
    'ageing in a cold place, {{days}} days at {{temperature}} °C',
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
  'Color {{ebc}} EBC, {{srm}} SRM': 'Color {{ebc}} EBC, {{srm}} SRM',
  'IBU by Tinseth, color by Morey': 'IBU by Tinseth, color by Morey',
  'Figures from the ingredients': 'Figures from the ingredients',
  // Tutorial
  tutorial: {
    howToBrew: 'How brewing looks like?',
    howToBrewDescription:
      "Brewing beer at home takes a few simple steps.\nFirst you brew the malt in hot water and then boil the mash with hops.\n\nNext you cool the mash, add brewer's yeast and let it ferment. Finally, you pour the beer into bottles, where it becomes sparkling and ages until it is ready to drink.",
    howMuchTime: 'Brewing Timings',
    howMuchTimeDescription:
      'The brewing day takes about 4-5 hours: brewing the malt takes around an hour and a half, boiling the mash with hops one more hour, plus the time to heat and cool everything.\n\nFermentation then takes at least 7 days, and carbonization in the bottles another 7 days.\n\nFinally, the beer ages in a cold place for 5 days or more. All in all, your first beer is ready in about three weeks.',
    whatToBuy: 'What to buy?',
    whatToBuyDescription:
      '1. Malt, hops and yeast for the chosen recipe\n2. Nylon bags for the malt and hops\n3. A fermentation container with a water seal\n4. A kitchen thermometer up to 100°C\n5. A large pot to boil, usually 10 to 20 litres\n6. Beer bottles, usually 15 to 30 bottles of 0.5 L\n\nYou can find most of them in one homebrewing store.',
    howToUseApp: 'How to use an app?',
    howToUseAppDescription:
      "Pick a beer from the list, set the volume of your pot and prepare the ingredients from the beer's shopping list.\n\nOn the brewing day, open the brew timer and follow its steps. Each step tells you what to do, and the timer plays a sound when the next step starts.\n\nGive the first day entirely to the brew and do not worry about timings: the app counts the minutes and days for you.",
  },
  'I\u02bcm ready': 'I\u02bcm ready',
  'Navigate to Recipes': 'Navigate to Recipes',
  Next: 'Next',
  'Slide {{number}} of {{amount}}': 'Slide {{number}} of {{amount}}',
  Skip: 'Skip',
  // Recipe editor (its field labels stay English)
  'Remove step': 'Remove step',
  'Remove ingredient': 'Remove ingredient',
  'The amounts and water of these steps are for a {{volume}} L pot.':
    'The amounts and water of these steps are for a {{volume}} L pot.',
  'The recipe shows them for your {{pot}} L pot.': 'The recipe shows them for your {{pot}} L pot.',
  // Brew log and backup
  'Bottled on': 'Bottled on',
  'Ready from': 'Ready from',
  Timeline: 'Timeline',
  'Readings and notes': 'Readings and notes',
  'Gravity unit': 'Gravity unit',
  'Original gravity': 'Original gravity',
  'Final gravity': 'Final gravity',
  recipe: 'recipe',
  'Apparent attenuation': 'Apparent attenuation',
  'Recipe: OG {{og}}, FG {{fg}}': 'Recipe: OG {{og}}, FG {{fg}}',
  'Temperature, °C': 'Temperature, °C',
  'Add reading': 'Add reading',
  'The readings could not be saved on this device. Try again.':
    'The readings could not be saved on this device. Try again.',
  Note: 'Note',
  'Add note': 'Add note',
  'Remove {{entry}}': 'Remove {{entry}}',
  'Brew log': 'Brew log',
  'Return to the brew log': 'Return to the brew log',
  'This batch is not in the brew log.': 'This batch is not in the brew log.',
  'The brew log cannot be read on this device right now.':
    'The brew log cannot be read on this device right now.',
  'Finished on {{date}}': 'Finished on {{date}}',
  'Cancelled on {{date}}': 'Cancelled on {{date}}',
  'Pot {{amount}} L': 'Pot {{amount}} L',
  'Delete from the brew log': 'Delete from the brew log',
  'The batch, its readings and notes leave the brew log. The recipe stays.':
    'The batch, its readings and notes leave the brew log. The recipe stays.',
  'Delete batch': 'Delete batch',
  'Keep batch': 'Keep batch',
  'The batch could not be deleted on this device. Try again.':
    'The batch could not be deleted on this device. Try again.',
  'Brewed once, on {{date}}': 'Brewed once, on {{date}}',
  'Brewed {{count}} times, last on {{date}}': 'Brewed {{count}} times, last on {{date}}',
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
  'Back up everything': 'Back up everything',
  'Restore from a backup': 'Restore from a backup',
  'The backup is ready.': 'The backup is ready.',
  'Restored from the backup.': 'Restored from the backup.',
  'Backup of {{date}}': 'Backup of {{date}}',
  'It holds: own recipes {{recipes}}, batches {{batches}}, brews under way {{brews}}, settings {{settings}}.':
    'It holds: own recipes {{recipes}}, batches {{batches}}, brews under way {{brews}}, settings {{settings}}.',
  'It adds: own recipes {{recipes}}, batches {{batches}}, brews under way {{brews}}.':
    'It adds: own recipes {{recipes}}, batches {{batches}}, brews under way {{brews}}.',
  'It replaces nothing on this device.': 'It replaces nothing on this device.',
  'It replaces on this device: {{names}}.': 'It replaces on this device: {{names}}.',
  'Everything else on this device stays as it is.':
    'Everything else on this device stays as it is.',
  Restore: 'Restore',
};

export type TranslationTable = {
  [Key in Exclude<keyof typeof en, 'tutorial'>]: string;
} & { tutorial: { [Member in keyof (typeof en)['tutorial']]: string } };

export type TranslationKey =
  Exclude<keyof typeof en, 'tutorial'> | `tutorial.${keyof (typeof en)['tutorial']}`;
