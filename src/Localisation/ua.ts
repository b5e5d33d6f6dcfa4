import type { TranslationTable } from './en';

// The Ukrainian table: the same keys in the same order as the English one.
export const ua: TranslationTable = {
  // Beer names
  'American IPA': 'Американський IPA',
  'Irish Red Ale': 'Ірландський червоний ель',
  'Milk Stout': 'Milk Stout',
  // Beer styles
  'Sweet (Milk) Stout': 'Солодкий (молочний) стаут',
  'Irish Ale': 'Ірландський ель',
  'Blonde Ale': 'Блонд-ель',
  'British Golden Ale': 'Британський золотистий ель',
  'Specialty IPA: New England IPA': 'Особливий IPA: новоанглійський IPA',
  'Tropical Stout': 'Тропічний стаут',
  'English IPA': 'Англійський IPA',
  // Beer descriptions
  'Creamy and velvety, with roasted coffee and dark chocolate notes softened by the gentle sweetness of lactose':
    'Вершковий і оксамитовий, з нотами смаженої кави та чорного шоколаду, пом’якшеними ніжною солодкістю лактози',
  'Bold and bitter, bursting with citrus and pine hops over a caramel malt backbone and a dry finish':
    'Яскравий і гіркий, сповнений цитрусового та хвойного хмелю на карамельній солодовій основі, із сухим післясмаком',
  'Smooth and malty, with toffee and a light roast, a deep ruby colour and a clean, slightly dry finish':
    'М’який і солодовий, з тонами ірису та легкої обсмажки, глибоким рубіновим кольором і чистим, злегка сухим післясмаком',
  'Crisp and refreshing, with a soft bready malt body, a hint of tropical hops and a clean finish':
    'Бадьорий і освіжальний, з м’яким хлібним солодовим тілом, натяком на тропічний хміль і чистим післясмаком',
  'Light and golden, with honeyed malt, earthy English hops and a gentle, lingering bitterness':
    'Легкий і золотистий, з медовим солодом, землистим англійським хмелем і м’якою, тривалою гірчинкою',
  'Hazy and juicy, packed with tropical fruit and citrus aromas over a silky oat body and a soft bitterness':
    'Каламутний і соковитий, сповнений ароматів тропічних фруктів і цитрусів на шовковистому вівсяному тілі, з м’якою гірчинкою',
  'Rich and dark, with roasted malt, dried fruit and caramel lifted by fruity hops and a warming finish':
    'Насичений і темний, зі смаженим солодом, сухофруктами та карамеллю, які підкреслює фруктовий хміль, і зігрівальним післясмаком',
  'Strong and resinous, with a firm malt base, orange and grapefruit hop flavours and a long bitter finish':
    'Міцний і смолистий, зі щільною солодовою основою, апельсиновими та грейпфрутовими тонами хмелю і довгим гірким післясмаком',
  // Ingredient names of the native recipes
  'Pale Ale (Finland)': 'Солод Pale Ale (Фінляндія)',
  'Munich (Finland)': 'Солод Munich (Фінляндія)',
  'Caramel 30 (USA)': 'Карамельний солод 30 (США)',
  'Roasted Barley Chateau (Belgium)': 'Смажений ячмінь Chateau (Бельгія)',
  'Chocolate Chateau (Belgium)': 'Шоколадний солод Chateau (Бельгія)',
  Lactose: 'Лактоза',
  'Columbus (USA)': 'Хміль Columbus (США)',
  'Centennial (USA)': 'Хміль Centennial (США)',
  'Cascade (USA)': 'Хміль Cascade (США)',
  'Mangrove Jack\u2019s - US West Coast M44': 'Mangrove Jack\u2019s - US West Coast M44',
  'Crisp British Pale Ale': 'Британський солод Pale Ale (Crisp)',
  'Great Western 40°L Crystal Malt': 'Карамельний солод Great Western 40°L',
  'Great Western 120°L Crystal Malt': 'Карамельний солод Great Western 120°L',
  'Roasted Barley 300°L': 'Смажений ячмінь 300°L',
  'Kent Golding Pellet Hops': 'Хміль Kent Golding у гранулах',
  'White Labs WLP004, Wyeast 1084, or Fermentis Safale US-05':
    'White Labs WLP004, Wyeast 1084 або Fermentis Safale US-05',
  'Bullion (UK)': 'Bullion (UK)',
  'Irish moss': 'Ірландський мох',
  'Mangrove Jacks - Imperial Ale M15': 'Mangrove Jacks - Imperial Ale M15',
  'Yarilo (USA)': 'Хміль Yarilo (США)',
  // Quantity units
  kg: 'кг',
  g: 'г',
  l: 'л',
  ml: 'мл',
  gal: 'гал',
  qt: 'кварт',
  'fl oz': 'рід. унц',
  lb: 'фн',
  oz: 'унц',
  tsp: 'ч. л.',
  tbsp: 'ст. л.',
  cup: 'скл.',
  each: 'шт.',
  items: 'шт.',
  pkg: 'уп.',
  // Step names and actions
  'Heat {{amount}} l of water to {{temperature}} °C and add the malt':
    'Нагрійте {{amount}} л води до {{temperature}} °C і додайте солод',
  'Measure {{amount}} l of water into the pot': 'Наберіть у каструлю {{amount}} л води',
  'Heat the water to {{temperature}} °C': 'Нагрійте воду до {{temperature}} °C',
  'Add the malt in its bag': 'Додайте солод у мішку',
  'Press the check mark when done': 'Коли закінчите, натисніть на галочку',
  'Mash at {{temperature}} °C for {{duration}} min':
    'Затирайте солод {{duration}} хв при {{temperature}} °C',
  'Keep the mash at {{temperature}} °C for {{count}} minutes': {
    one: 'Тримайте затор при {{temperature}} °C {{count}} хвилину',
    few: 'Тримайте затор при {{temperature}} °C {{count}} хвилини',
    many: 'Тримайте затор при {{temperature}} °C {{count}} хвилин',
    other: 'Тримайте затор при {{temperature}} °C {{count}} хвилини',
  },
  'Stir now and then (5 to 7 times is enough)': 'Час від часу помішуйте (досить 5–7 разів)',
  'The next step starts by itself': 'Наступний крок почнеться сам',
  'Drain the wort and rinse the malt': 'Злийте сусло і промийте солод',
  'Leaving the malt behind, pour the wort into the boiling pot or any spare container':
    'Залишивши солод, перелийте сусло в каструлю для кип’ятіння або будь-яку тимчасову ємність',
  'Heat {{amount}} l of water to {{temperature}} °C':
    'Нагрійте {{amount}} л води до {{temperature}} °C',
  'Rinse the malt with a quarter of the hot water': 'Промийте солод чвертю гарячої води',
  'Pour the wort into the boiling pot': 'Злийте сусло в каструлю для кип’ятіння',
  'Repeat with the rest of the water': 'Повторіть з рештою води',
  'Boil the wort for {{duration}} min': 'Кип’ятіть сусло {{duration}} хв',
  'Keep the wort at a rolling boil for {{count}} minutes': {
    one: 'Підтримуйте бурхливе кипіння сусла {{count}} хвилину',
    few: 'Підтримуйте бурхливе кипіння сусла {{count}} хвилини',
    many: 'Підтримуйте бурхливе кипіння сусла {{count}} хвилин',
    other: 'Підтримуйте бурхливе кипіння сусла {{count}} хвилини',
  },
  'Add the ingredients and boil the wort for {{duration}} min':
    'Додайте інгредієнти і кип’ятіть сусло {{duration}} хв',
  'Add the ingredients': 'Додайте інгредієнти',
  'Turn off the heat and add the ingredients': 'Вимкніть вогонь і додайте інгредієнти',
  'Turn off the heat at the end of the boil': 'Вимкніть вогонь наприкінці кип’ятіння',
  'Cool the wort to {{temperature}} °C': 'Охолодіть сусло до {{temperature}} °C',
  'From now on, sanitise all that touches the wort':
    'Відтепер дезінфікуйте все, що торкається сусла',
  'Cool the pot to {{temperature}} °C': 'Охолодіть каструлю до {{temperature}} °C',
  'Freeze 10% of the wort': 'Заморозьте 10 % сусла',
  'Pour 10% of the wort into any plastic bottle (it need not be sterile)':
    'Налийте 10 % сусла в будь-яку пластикову пляшку (стерильність не потрібна)',
  'Put the bottle in the freezer': 'Покладіть пляшку в морозильну камеру',
  'Pour the rest into the fermenter and add the yeast':
    'Перелийте решту у ферментер і додайте дріжджі',
  'Pour the rest of the wort into the fermenter': 'Перелийте решту сусла у ферментер',
  'Add the yeast to the fermenter without stirring: {{yeast}}':
    'Додайте дріжджі у ферментер, не перемішуючи: {{yeast}}',
  'Add the yeast to the fermenter without stirring': 'Додайте дріжджі у ферментер, не перемішуючи',
  'Ferment for {{count}} days': {
    one: 'Бродіння {{count}} день',
    few: 'Бродіння {{count}} дні',
    many: 'Бродіння {{count}} днів',
    other: 'Бродіння {{count}} дня',
  },
  'Stir the yeast into the wort': 'Перемішайте дріжджі із суслом',
  'Fit the airlock to the fermenter': 'Встановіть гідрозатвор на ферментер',
  'Let it ferment for {{count}} days': {
    one: 'Залиште бродити на {{count}} день',
    few: 'Залиште бродити на {{count}} дні',
    many: 'Залиште бродити на {{count}} днів',
    other: 'Залиште бродити на {{count}} дня',
  },
  'Add the ingredients and ferment for {{count}} days': {
    one: 'Додайте інгредієнти і залиште бродити на {{count}} день',
    few: 'Додайте інгредієнти і залиште бродити на {{count}} дні',
    many: 'Додайте інгредієнти і залиште бродити на {{count}} днів',
    other: 'Додайте інгредієнти і залиште бродити на {{count}} дня',
  },
  'Add the ingredients to the fermenter': 'Додайте інгредієнти у ферментер',
  'Boil the frozen wort': 'Прокип’ятіть заморожене сусло',
  'Take the bottle of wort out of the freezer and let it thaw':
    'Дістаньте з морозильної камери пляшку із суслом і розморозьте її',
  'Bring it to the boil and boil it for 5 to 10 minutes':
    'Доведіть його до кипіння і кип’ятіть 5–10 хвилин',
  'Cool it to {{temperature}} °C': 'Охолодіть його до {{temperature}} °C',
  'Bottle the beer': 'Розлийте пиво в пляшки',
  'Sanitise the bottles and a ladle with boiling water': 'Простерилізуйте пляшки та черпак окропом',
  'Take the airlock off the fermenter': 'Зніміть гідрозатвор з ферментера',
  'Fill the bottles gently, leaving 15 to 20% of each empty, so as not to stir up the sediment':
    'Обережно наповніть пляшки, залишаючи 15–20 % вільного місця, щоб не збурити осад',
  'Add some of the cooled wort to each bottle': 'Додайте в кожну пляшку трохи охолодженого сусла',
  'Carbonate for {{count}} days': {
    one: 'Карбонізація {{count}} день',
    few: 'Карбонізація {{count}} дні',
    many: 'Карбонізація {{count}} днів',
    other: 'Карбонізація {{count}} дня',
  },
  'Cap the bottles and keep them somewhere dark': 'Закупорте пляшки і поставте їх у темне місце',
  'Let them carbonate for at least {{count}} days': {
    one: 'Залиште їх для карбонізації щонайменше на {{count}} день',
    few: 'Залиште їх для карбонізації щонайменше на {{count}} дні',
    many: 'Залиште їх для карбонізації щонайменше на {{count}} днів',
    other: 'Залиште їх для карбонізації щонайменше на {{count}} дня',
  },
  'Keep the bottles cold for {{count}} days or more': {
    one: 'Тримайте пляшки в холоді {{count}} день або довше',
    few: 'Тримайте пляшки в холоді {{count}} дні або довше',
    many: 'Тримайте пляшки в холоді {{count}} днів або довше',
    other: 'Тримайте пляшки в холоді {{count}} дня або довше',
  },
  'Put the bottles in the fridge or a cellar': 'Поставте пляшки в холодильник або льох',
  'Let them age for at least {{count}} days': {
    one: 'Дайте їм дозріти щонайменше {{count}} день',
    few: 'Дайте їм дозріти щонайменше {{count}} дні',
    many: 'Дайте їм дозріти щонайменше {{count}} днів',
    other: 'Дайте їм дозріти щонайменше {{count}} дня',
  },
  'Enjoy your beer!': 'Насолоджуйтеся своїм пивом!',
  // Brew timer
  'Step {{currentStepNumber}} / {{stepsCount}}': 'Крок {{currentStepNumber}} / {{stepsCount}}',
  'Cancel brewing': 'Скасувати варіння',
  'The recipe changed since this brew began: check that this is the step you are at.':
    'Рецепт змінився відтоді, як почалося це варіння: перевірте, чи це той крок, на якому ви зараз.',
  'Cancel the brew of {{beerName}}?': 'Скасувати варіння «{{beerName}}»?',
  'day {{day}} of fermentation': 'день {{day}} бродіння',
  'day {{day}} of carbonation': 'день {{day}} карбонізації',
  'day {{day}} of ageing in the cold': 'день {{day}} дозрівання в холоді',
  'day {{day}} of {{days}}': 'день {{day}} з {{days}}',
  'The progress of this brew will be lost.': 'Прогрес цього варіння буде втрачено.',
  'Keep brewing': 'Продовжити варіння',
  'Cancel brew': 'Скасувати варіння',
  'Go to the next step?': 'Перейти до наступного кроку?',
  'Go back to the previous step?': 'Повернутися до попереднього кроку?',
  'This step has counted {{time}}. Leave it, and that time is lost: the step starts again at its full length.':
    'Цей крок уже відлічив {{time}}. Якщо вийти з нього, цей час буде втрачено: крок почнеться знову з повної тривалості.',
  'Leave this step': 'Вийти з цього кроку',
  'Stay on this step': 'Залишитися на цьому кроці',
  'Previous step': 'Попередній крок',
  'Next step': 'Наступний крок',
  Play: 'Запустити',
  Pause: 'Пауза',
  Done: 'Готово',
  'Mute sounds': 'Вимкнути звуки',
  'Unmute sounds': 'Увімкнути звуки',
  'Progress is not being saved on this device right now. The app keeps trying.':
    'Зараз прогрес не зберігається на цьому пристрої. Застосунок пробує далі.',
  'The brew could not be finished on this device. Try again.':
    'Не вдалося завершити варіння на цьому пристрої. Спробуйте ще раз.',
  'The brew could not be cancelled on this device. Try again.':
    'Не вдалося скасувати варіння на цьому пристрої. Спробуйте ще раз.',
  'This recipe is not on this device.': 'Цього рецепта немає на цьому пристрої.',
  'This brew cannot be read on this device right now. The app keeps trying.':
    'Зараз це варіння не вдається прочитати на цьому пристрої. Застосунок пробує далі.',
  'Go back': 'Повернутися',
  'This screen could not be loaded.': 'Не вдалося завантажити цей екран.',
  'Try again': 'Спробувати ще раз',
  'Step ended': 'Крок завершено',
  'Brew timer': 'Таймер варіння',
  'Something went wrong on this screen': 'На цьому екрані щось пішло не так',
  'Back to the beer list': 'Назад до списку пив',
  d: 'д',
  h: 'год',
  m: 'хв',
  s: 'с',
  // Step alerts, the brew calendar and where a brew stands
  'Done: {{step}}. Next: {{next}}': 'Готово: {{step}}. Далі: {{next}}',
  'Done: {{step}}': 'Готово: {{step}}',
  'In {{minutes}} min: add {{ingredients}}': 'Через {{minutes}} хв: додайте {{ingredients}}',
  'Brew steps': 'Кроки варіння',
  'Heads-up before a step ends': 'Нагадування перед кінцем кроку',
  'Brew steps without sound': 'Кроки варіння без звуку',
  'Step alerts': 'Сповіщення про кроки',
  'Allow alerts so that the app can tell you when a step ends while the phone is locked or another app is open.':
    'Дозвольте сповіщення, щоб застосунок міг повідомити про кінець кроку, коли телефон заблоковано або відкрито інший застосунок.',
  'Allow alerts so that the app can tell you when a step ends while this page is open in another tab or window.':
    'Дозвольте сповіщення, щоб застосунок міг повідомити про кінець кроку, поки цю сторінку відкрито в іншій вкладці чи вікні.',
  Allow: 'Дозволити',
  'Not now': 'Не зараз',
  'ends {{date}}': 'завершиться {{date}}',
  'Step progress': 'Перебіг кроку',
  '{{percent}}% of the step has passed': 'Минуло {{percent}} % кроку',
  'Brew calendar': 'Календар варіння',
  'Brew day': 'День варіння',
  'Fermentation until': 'Бродіння до',
  'Bottling on': 'Розлив у пляшки',
  'Ready to drink from': 'Готове до пиття з',
  'Step {{number}} of {{count}}': 'Крок {{number}} з {{count}}',
  'Paused at step {{number}}': 'Пауза на кроці {{number}}',
  'waits for you': 'чекає на вас',
  '{{time}} left': 'ще {{time}}',
  '{{count}} h': '{{count}} год',
  '{{count}} min': '{{count}} хв',
  '{{count}} s': '{{count}} с',
  mashing: 'затирання',
  boiling: 'кип’ятіння',
  fermenting: 'бродіння',
  carbonating: 'карбонізація',
  ageing: 'дозрівання',
  // Beer list
  'Brewing since {{date}}': 'Вариться з {{date}}',
  Tutorial: 'Посібник',
  'Return to tutorial': 'Повернутися до посібника',
  'Search by name, style, or author': 'Пошук за назвою, стилем або автором',
  'Filter by style': 'Фільтр за стилем',
  'No search results': 'Нічого не знайдено',
  'Your own recipes cannot be read on this device right now. The app keeps trying.':
    'Ваші власні рецепти зараз не вдається прочитати на цьому пристрої. Застосунок пробує далі.',
  'Try another style or search': 'Спробуйте інший стиль або пошук',
  'More recipes coming soon': 'Скоро буде більше рецептів',
  'Clear search': 'Очистити пошук',
  // Beer detail
  'Ingredients for {{volume}}': 'Інгредієнти на {{volume}}',
  'Ingredients for {{count}} litres': {
    one: 'Інгредієнти на {{count}} літр',
    few: 'Інгредієнти на {{count}} літри',
    many: 'Інгредієнти на {{count}} літрів',
    other: 'Інгредієнти на {{count}} літра',
  },
  '{{beerName}} buy beer ingredients kit all grains':
    '{{beerName}} купити зерновий набір інгредієнтів для пива',
  '{{beerName}} buy beer ingredients kit extract':
    '{{beerName}} купити екстрактний набір інгредієнтів для пива',
  '{{beerName}} buy beer ingredients kit': '{{beerName}} купити набір інгредієнтів для пива',
  'Beer search': 'Пошук пива',
  'Return to Beer search': 'Повернутися до пошуку пива',
  'You can experiment with the ingredients': 'З інгредієнтами можна експериментувати',
  'Buy ingredients': 'Купити інгредієнти',
  'Opens a Google search': 'Відкриє пошук Google',
  OR: 'АБО',
  '{{count}} ingredients copied': {
    one: 'Скопійовано {{count}} інгредієнт',
    few: 'Скопійовано {{count}} інгредієнти',
    many: 'Скопійовано {{count}} інгредієнтів',
    other: 'Скопійовано {{count}} інгредієнта',
  },
  'Copy to clipboard': 'Копіювати в буфер обміну',
  'The list could not be copied': 'Не вдалося скопіювати список',
  'Equipment you need': 'Потрібне обладнання',
  'Nylon bags for the malt and hops': 'Нейлонові мішки для солоду та хмелю',
  'A fermenter with an airlock': 'Ферментер із гідрозатвором',
  'A kitchen thermometer up to {{temperature}} °C': 'Кухонний термометр до {{temperature}} °C',
  'A large pot for the boil': 'Велика каструля для кип’ятіння',
  'A fridge with a freezer': 'Холодильник з морозильною камерою',
  'Beer bottles (in all, about 70% of the pot’s volume)':
    'Пляшки для пива\n(загалом близько 70 % об’єму каструлі)',
  'You can buy most of these in one homebrew shop':
    'Більшість із цього можна купити в одному магазині для домашнього пивоваріння',
  'Continue brewing': 'Продовжити варіння',
  'Start brewing': 'Почати варіння',
  'Open brew timer': 'Відкрити таймер варіння',
  Mashing: 'Затирання',
  Boiling: 'Кип’ятіння',
  Fermentation: 'Бродіння',
  Carbonation: 'Карбонізація',
  '{{count}} days': {
    one: '{{count}} день',
    few: '{{count}} дні',
    many: '{{count}} днів',
    other: '{{count}} дня',
  },
  // Recipe import
  'This file is not a BeerXML document': 'Цей файл не є документом BeerXML',
  'The BeerXML document holds no recipe': 'У документі BeerXML немає жодного рецепта',
  'The BeerXML document has a missing or faulty {{member}}':
    'У документі BeerXML бракує значення або воно хибне: {{member}}',
  'This text is not a BeerJSON or BeerXML document':
    'Цей текст не є документом BeerJSON чи BeerXML',
  'The document holds no recipe': 'У документі немає жодного рецепта',
  'This document cannot be imported: {{reason}}': 'Цей документ не можна імпортувати: {{reason}}',
  'This file is not well-formed XML: line {{line}}': 'Цей файл не є правильним XML: рядок {{line}}',
  'This file is not {{encoding}} text: line {{line}}':
    'Цей файл не є текстом у кодуванні {{encoding}}: рядок {{line}}',
  'This file declares the encoding {{encoding}}, which the app cannot read':
    'Цей файл оголошує кодування {{encoding}}, якого застосунок не читає',
  'This document is larger than {{limit}} MB, the most the app reads':
    'Цей документ більший за {{limit}} МБ — найбільше, що читає застосунок',
  'This document holds more than {{limit}} ingredient additions, the most the app reads':
    'У цьому документі понад {{limit}} додавань інгредієнтів — найбільше, що читає застосунок',
  // Own recipes
  'Add recipe': 'Додати рецепт',
  'Your recipe': 'Ваш рецепт',
  'Choose a file': 'Обрати файл',
  'BeerJSON (.json) or BeerXML (.xml)': 'BeerJSON (.json) або BeerXML (.xml)',
  'Or paste the document': 'Або вставте документ',
  'Paste a BeerJSON or BeerXML document here': 'Вставте сюди документ BeerJSON або BeerXML',
  'Show what will be imported': 'Показати, що буде імпортовано',
  'A pasted document of {{size}} kB, too long to show here':
    'Вставлений документ на {{size}} кБ — задовгий, щоб показати тут',
  'Paste a document or choose a file first': 'Спершу вставте документ або оберіть файл',
  'The file could not be read': 'Не вдалося прочитати файл',
  '{{count}} recipes to import': {
    one: '{{count}} рецепт для імпорту',
    few: '{{count}} рецепти для імпорту',
    many: '{{count}} рецептів для імпорту',
    other: '{{count}} рецепта для імпорту',
  },
  '{{count}} steps': {
    one: '{{count}} крок',
    few: '{{count}} кроки',
    many: '{{count}} кроків',
    other: '{{count}} кроку',
  },
  Import: 'Імпортувати',
  Cancel: 'Скасувати',
  'Nothing was stored: the device refused to save the recipes':
    'Нічого не збережено: пристрій відмовився зберегти рецепти',
  'Edit recipe': 'Редагувати рецепт',
  'Copy and edit': 'Копіювати й редагувати',
  'The copy becomes your own recipe': 'Копія стане вашим власним рецептом',
  'Share recipe': 'Поділитися рецептом',
  'As a BeerJSON file': 'Як файл BeerJSON',
  'Copy as text': 'Копіювати як текст',
  'Recipe copied as text': 'Рецепт скопійовано як текст',
  'The recipe could not be shared': 'Не вдалося поділитися рецептом',
  'Could not write the file: {{reason}}': 'Не вдалося записати файл: {{reason}}',
  'The recipe could not be copied': 'Не вдалося скопіювати рецепт',
  'Delete recipe': 'Видалити рецепт',
  'Delete {{name}}?': 'Видалити «{{name}}»?',
  'The recipe and its brew progress are removed from this device.':
    'Рецепт і поступ його варіння буде видалено з цього пристрою.',
  Delete: 'Видалити',
  'The recipe could not be deleted': 'Не вдалося видалити рецепт',
  '{{name}} (copy)': '{{name}} (копія)',
  'Return to the recipe': 'Повернутися до рецепта',
  Recipe: 'Рецепт',
  'The brew of {{name}} is under way': 'Варіння «{{name}}» триває',
  'Its steps have changed: saving restarts the brew at step 1.':
    'Його кроки змінилися: після збереження варіння почнеться знову з кроку 1.',
  'Save and restart': 'Зберегти й почати знову',
  'Nothing was saved: the device refused to store the recipe':
    'Нічого не збережено: пристрій відмовився зберегти рецепт',
  'The recipe needs a title': 'Рецепту потрібна назва',
  'The batch size must be a positive number of litres':
    'Об’єм партії має бути додатним числом літрів',
  'The recipe could not be loaded': 'Не вдалося завантажити рецепт',
  'The background colour must look like #062338': 'Колір тла має мати вигляд #062338',
  'Every step needs a number in each of its fields': 'Кожне поле кроку має містити число',
  'This recipe cannot be brewed: {{reason}}': 'Цей рецепт не можна зварити: {{reason}}',
  'Some step changes cannot be kept': 'Деякі зміни кроків не можна зберегти',
  'They follow from other steps of the recipe: {{steps}}':
    'Вони випливають з інших кроків рецепта: {{steps}}',
  'Save the rest': 'Зберегти решту',
  // Recipe editor
  Title: 'Назва',
  Author: 'Автор',
  'Background colour': 'Колір тла',
  'Batch size': 'Об’єм партії',
  'Batch size, gal': 'Об’єм партії, гал',
  'Original gravity': 'Початкова густина',
  'Final gravity': 'Кінцева густина',
  Description: 'Опис',
  'Show more': 'Показати більше',
  'Show less': 'Показати менше',
  'Save recipe': 'Зберегти рецепт',
  'and brew it': 'і зварити його',
  'Add step': 'Додати крок',
  'Amount, l': 'Кількість, л',
  'Amount, gal': 'Кількість, гал',
  'Temperature, °C': 'Температура, °C',
  'Temperature, °F': 'Температура, °F',
  'Duration, minutes': 'Тривалість, хвилин',
  'Duration, days': 'Тривалість, днів',
  '- Day: {{value}}': '- День: {{value}}',
  '- Amount: {{value}} l': '- Кількість: {{value}} л',
  '- Temperature: {{value}} °C': '- Температура: {{value}} °C',
  '- Duration: {{count}} minutes': {
    one: '- Тривалість: {{count}} хвилина',
    few: '- Тривалість: {{count}} хвилини',
    many: '- Тривалість: {{count}} хвилин',
    other: '- Тривалість: {{count}} хвилини',
  },
  '- Duration: {{count}} days': {
    one: '- Тривалість: {{count}} день',
    few: '- Тривалість: {{count}} дні',
    many: '- Тривалість: {{count}} днів',
    other: '- Тривалість: {{count}} дня',
  },
  Close: 'Закрити',
  'Add ingredient': 'Додати інгредієнт',
  'Ingredient name': 'Назва інгредієнта',
  'Ingredient type': 'Тип інгредієнта',
  'Amount, {{unit}}': 'Кількість, {{unit}}',
  // Language selection
  'Choose language': 'Оберіть мову',
  // Pot volume
  'Pot volume': 'Об’єм каструлі',
  'The volume of your boiling pot, in litres': 'Об’єм вашої каструлі для кип’ятіння, у літрах',
  'Amount in litres': 'Кількість літрів',
  'The volume of your boiling pot, in gallons': 'Об’єм вашої каструлі для кип’ятіння, у галонах',
  'Amount in gallons': 'Кількість галонів',
  '{{amount}} l': '{{amount}} л',
  Save: 'Зберегти',
  'and open the brew timer': 'і відкрити таймер варіння',
  'and return to the recipe': 'і повернутися до рецепта',
  'and return to the settings': 'і повернутися до налаштувань',
  // Number fields
  'Enter a number from {{min}} to {{max}}': 'Введіть число від {{min}} до {{max}}',
  'Enter a whole number from {{min}} to {{max}}': 'Введіть ціле число від {{min}} до {{max}}',
  // Your brewhouse and priming
  'Your brewhouse': 'Ваша пивоварня',
  'Left empty, the batch is your pot volume, the grain and the water are the recipe’s own.':
    'Якщо поля порожні, партія дорівнює об’єму каструлі, а солод і вода — як у рецепті.',
  'Work out the water from the grain': 'Рахувати воду від солоду',
  'Batch into the fermenter, l': 'Партія у ферментер, л',
  'Brewhouse efficiency, %': 'Ефективність пивоварні, %',
  'Boil-off per hour, l': 'Випаровується за годину, л',
  'Water the grain keeps, l per kg': 'Вода, яку тримає солод, л на кг',
  'Left in the pot (trub, dead space), l': 'Лишається в каструлі (осад, мертвий об’єм), л',
  'Left in the fermenter, l': 'Лишається у ферментері, л',
  'as the pot': 'як каструля',
  'as the recipe': 'як у рецепті',
  'The equipment profile could not be saved on this device. Try again.':
    'Профіль обладнання не вдалося зберегти на цьому пристрої. Спробуйте ще раз.',
  'Your brew': 'Ваше варіння',
  '{{batch}} l into the fermenter at {{efficiency}} % efficiency':
    '{{batch}} л у ферментер за ефективності {{efficiency}} %',
  '{{batch}} l into the fermenter at the recipe’s efficiency':
    '{{batch}} л у ферментер за ефективності рецепта',
  'The recipe: {{batch}} l at {{efficiency}} %': 'Рецепт: {{batch}} л за {{efficiency}} %',
  'Grain {{amount}} kg (× {{factor}} for the efficiency)':
    'Солоду {{amount}} кг (× {{factor}} за ефективністю)',
  'Mash water {{mash}} l, rinse water {{rinse}} l, {{preBoil}} l before the boil':
    'Вода для затору {{mash}} л, для промивання {{rinse}} л, {{preBoil}} л до кип’ятіння',
  'The recipe’s water, scaled to your batch': 'Вода з рецепта, перерахована на вашу партію',
  'Water from the grain: batch + left in the pot + boil-off, then + what the grain keeps':
    'Вода від солоду: партія + залишок у каструлі + випаровування, далі + те, що тримає солод',
  'The mash needs {{amount}} l; your pot holds {{pot}} l':
    'Затору потрібно {{amount}} л; ваша каструля вміщує {{pot}} л',
  'The wort before the boil is {{amount}} l; your pot holds {{pot}} l':
    'Сусла до кип’ятіння {{amount}} л; ваша каструля вміщує {{pot}} л',
  Priming: 'Праймінг',
  'Frozen wort': 'Заморожене сусло',
  Sugar: 'Цукор',
  'Add back the tenth of the wort frozen on brew day':
    'Додайте десяту частину сусла, заморожену в день варіння',
  'Table sugar': 'Столовий цукор',
  Dextrose: 'Декстроза',
  'Dry malt extract': 'Сухий солодовий екстракт',
  'CO₂ wanted, volumes': 'Бажаний CO₂, об’ємів',
  'Warmest since fermentation, °C': 'Найтепліше після бродіння, °C',
  'Litres bottled': 'Літрів у пляшки',
  'Typical for the style: {{min}} to {{max}} volumes':
    'Типово для стилю: від {{min}} до {{max}} об’ємів',
  '{{grams}} g of sugar for {{litres}} l': '{{grams}} г цукру на {{litres}} л',
  '{{residual}} volumes of CO₂ are still in the beer; grams = litres × (wanted − still in) × {{factor}} g per litre and volume':
    'У пиві ще {{residual}} об’єму CO₂; грами = літри × (бажане − наявне) × {{factor}} г на літр і об’єм',
  'Residual CO₂ = 3.0378 − 0.050062 T + 0.00026555 T², T in °F':
    'Залишковий CO₂ = 3,0378 − 0,050062 T + 0,00026555 T², T у °F',
  'Dissolve the sugar in a little boiling water, let it cool and stir it gently into the beer before filling: the frozen wort is then not needed':
    'Розчиніть цукор у трохи окропу, охолодіть і обережно вмішайте в пиво перед розливом: заморожене сусло тоді не потрібне',
  'The beer already holds this much CO₂: no sugar': 'У пиві вже стільки CO₂: цукор не потрібен',
  // Settings
  Settings: 'Налаштування',
  Language: 'Мова',
  'Step sounds': 'Звуки кроків',
  'Show the tutorial again': 'Показати посібник ще раз',
  'Version {{version}}': 'Версія {{version}}',
  On: 'Увімкнено',
  Off: 'Вимкнено',
  'Turn on': 'Увімкнути',
  'Not available here': 'Тут недоступні',
  "Alerts are off. To turn them on, allow notifications for Mashwick in the phone's settings.":
    'Сповіщення вимкнено. Щоб їх увімкнути, дозвольте сповіщення для Mashwick у налаштуваннях телефона.',
  "Alerts are off. To turn them on, allow notifications for this site in the browser's site settings, then reload the page.":
    'Сповіщення вимкнено. Щоб їх увімкнути, дозвольте сповіщення для цього сайту в налаштуваннях сайту в браузері, а потім перезавантажте сторінку.',
  'Open phone settings': 'Відкрити налаштування телефона',
  'Alerts may come up to an hour late on this phone: allow Alarms & reminders.':
    'На цьому телефоні сповіщення можуть запізнюватися до години: дозвольте «Будильники й нагадування».',
  'Alerts may come up to an hour late on this phone.':
    'На цьому телефоні сповіщення можуть запізнюватися до години.',
  'Allow Alarms & reminders': 'Дозволити «Будильники й нагадування»',
  'On the web, alerts come only while a page of the app is open.':
    'У браузері сповіщення приходять лише тоді, коли відкрито сторінку застосунку.',
  'This browser could not show an alert, so alerts are off here.':
    'Цей браузер не зміг показати сповіщення, тож тут сповіщення вимкнено.',
  // Recipe import
  'Boil time assumed: {{count}} minutes': {
    one: 'Час кип’ятіння прийнято: {{count}} хвилина',
    few: 'Час кип’ятіння прийнято: {{count}} хвилини',
    many: 'Час кип’ятіння прийнято: {{count}} хвилин',
    other: 'Час кип’ятіння прийнято: {{count}} хвилини',
  },
  'No mash: the boil starts from the water': 'Без затирання: кип’ятіння починається з води',
  'Fermentation assumed: {{count}} days at {{temperature}} °C': {
    one: 'Бродіння прийнято: {{count}} день при {{temperature}} °C',
    few: 'Бродіння прийнято: {{count}} дні при {{temperature}} °C',
    many: 'Бродіння прийнято: {{count}} днів при {{temperature}} °C',
    other: 'Бродіння прийнято: {{count}} дня при {{temperature}} °C',
  },
  'Fermentation temperature assumed: {{temperature}} °C':
    'Температуру бродіння прийнято: {{temperature}} °C',
  '{{name}}: no time given, added at the start of the boil':
    '{{name}}: час не вказано, додається на початку кип’ятіння',
  '{{name}}: no mash, added at the start of the boil':
    '{{name}}: затирання немає, додається на початку кип’ятіння',
  '{{name}}: {{count}} days in the boil, taken as a dry hop': {
    one: '{{name}}: {{count}} день у кип’ятінні, прийнято як сухе охмелення',
    few: '{{name}}: {{count}} дні у кип’ятінні, прийнято як сухе охмелення',
    many: '{{name}}: {{count}} днів у кип’ятінні, прийнято як сухе охмелення',
    other: '{{name}}: {{count}} дня у кип’ятінні, прийнято як сухе охмелення',
  },
  'Boil lengthened to {{count}} minutes for {{name}}': {
    one: 'Кип’ятіння подовжено до {{count}} хвилини для {{name}}',
    few: 'Кип’ятіння подовжено до {{count}} хвилин для {{name}}',
    many: 'Кип’ятіння подовжено до {{count}} хвилин для {{name}}',
    other: 'Кип’ятіння подовжено до {{count}} хвилини для {{name}}',
  },
  'The app adds: {{steps}}': 'Застосунок додає: {{steps}}',
  'an assumed infusion mash, {{minutes}} min at {{temperature}} °C':
    'припущене затирання настоюванням, {{minutes}} хв за {{temperature}} °C',
  'a mash-out, {{minutes}} min at {{temperature}} °C':
    'мешаут, {{minutes}} хв за {{temperature}} °C',
  'rinsing the grain at {{temperature}} °C': 'промивання дробини водою {{temperature}} °C',
  'cooling to {{temperature}} °C': 'охолодження до {{temperature}} °C',
  'priming by boiling a tenth of the wort': 'праймінг: кип’ятіння десятої частини сусла',
  'carbonation in the bottles, {{count}} days at {{temperature}} °C': {
    one: 'карбонізація в пляшках, {{count}} день за {{temperature}} °C',
    few: 'карбонізація в пляшках, {{count}} дні за {{temperature}} °C',
    many: 'карбонізація в пляшках, {{count}} днів за {{temperature}} °C',
    other: 'карбонізація в пляшках, {{count}} дня за {{temperature}} °C',
  },
  'ageing in a cold place, {{count}} days at {{temperature}} °C': {
    one: 'дозрівання в холодному місці, {{count}} день за {{temperature}} °C',
    few: 'дозрівання в холодному місці, {{count}} дні за {{temperature}} °C',
    many: 'дозрівання в холодному місці, {{count}} днів за {{temperature}} °C',
    other: 'дозрівання в холодному місці, {{count}} дня за {{temperature}} °C',
  },
  // Recipe figures: the brewers' abbreviations, the same in both languages, and the full names
  // screen readers say
  OG: 'OG',
  FG: 'FG',
  ABV: 'ABV',
  IBU: 'IBU',
  EBC: 'EBC',
  SRM: 'SRM',
  'Original gravity {{value}}': 'Початкова густина {{value}}',
  'Final gravity {{value}}': 'Кінцева густина {{value}}',
  'Alcohol by volume {{value}} %': 'Вміст алкоголю {{value}} % об.',
  'Bitterness {{value}} IBU': 'Гіркота {{value}} IBU',
  'Colour {{ebc}} EBC, {{srm}} SRM': 'Колір {{ebc}} EBC, {{srm}} SRM',
  'IBU by Tinseth at the average boil gravity (the recipe’s pre-boil volume, or {{percent}} % of the batch boiled off an hour), colour by Morey':
    'IBU за Тінсетом за середньої густини під час кипіння (об’єм до кипіння з рецепта або {{percent}} % партії, що википає за годину), колір за Морі',
  // A figure worked out from the ingredients beside the one the recipe's document states
  'from its ingredients {{value}}': 'за інгредієнтами {{value}}',
  'the recipe says {{value}}': 'за рецептом {{value}}',
  '{{figure}} from its ingredients': '{{figure}} за інгредієнтами',
  '{{figure}} from its ingredients; the recipe says {{value}}':
    '{{figure}} за інгредієнтами; за рецептом {{value}}',
  '{{figure}}, as the recipe says': '{{figure}} за рецептом',
  'Figures from the ingredients': 'Показники з інгредієнтів',
  // A figure on its style's range, as screen readers say it
  '{{figure}}, style {{min}} to {{max}}': '{{figure}}, стиль від {{min}} до {{max}}',
  // Tutorial
  tutorial: {
    howToBrew: 'Як виглядає пивоваріння?',
    howToBrewDescription:
      'Домашнє пивоваріння складається з кількох простих етапів.\nСпочатку ви затираєте солод у гарячій воді, а потім кип’ятите отримане сусло з хмелем.\n\nДалі ви охолоджуєте сусло, додаєте пивні дріжджі й залишаєте його бродити. Наостанок ви розливаєте пиво в пляшки, де воно стає газованим і дозріває, доки не буде готове.',
    howMuchTime: 'Скільки це триває?',
    howMuchTimeDescription:
      'День варіння триває близько 4–5 годин: затирання солоду займає приблизно півтори години, кип’ятіння сусла з хмелем – ще годину, до того ж потрібен час, щоб усе нагріти й охолодити.\n\nПотім бродіння триває щонайменше 7 днів, а карбонізація в пляшках – ще 7 днів.\n\nНаостанок пиво дозріває в холодному місці 5 днів або довше. Загалом ваше перше пиво буде готове приблизно за три тижні.',
    whatToBuy: 'Що потрібно купити?',
    whatToBuyDescription:
      '1. Солод, хміль і дріжджі для обраного рецепта\n2. Нейлонові мішки для солоду та хмелю\n3. Ферментер із гідрозатвором\n4. Кухонний термометр до 100 °C\n5. Велика каструля для кип’ятіння, зазвичай на 10–20 літрів\n6. Пивні пляшки, зазвичай 15–30 пляшок по 0,5 л\n\nБільшість із цього можна знайти в одному магазині для домашнього пивоваріння.',
    howToUseApp: 'Як користуватися застосунком?',
    howToUseAppDescription:
      'Оберіть пиво зі списку, вкажіть об’єм своєї каструлі та підготуйте інгредієнти зі списку покупок цього пива.\n\nУ день варіння відкрийте таймер варіння і виконуйте його кроки. Кожен крок підказує, що робити, а таймер подає звуковий сигнал, коли починається наступний крок.\n\nПрисвятіть перший день повністю варінню і не хвилюйтеся про час: застосунок сам рахує хвилини та дні за вас.',
  },
  'I\u02bcm ready': 'Я готовий',
  'Go to the recipes': 'Перейти до рецептів',
  Next: 'Далі',
  'Slide {{number}} of {{amount}}': 'Слайд {{number}} з {{amount}}',
  Skip: 'Пропустити',
  // Recipe editor (its field labels stay English)
  'Remove step': 'Видалити крок',
  'Remove ingredient': 'Видалити інгредієнт',
  'The amounts and water of these steps are for a {{volume}} l pot.':
    'Кількості та вода в цих кроках — для каструлі на {{volume}} л.',
  'The recipe shows them for your {{pot}} l pot.':
    'Рецепт показує їх для вашої каструлі на {{pot}} л.',
  // Brew log and backup
  'Bottled on': 'Розлито в пляшки',
  'Ready from': 'Готове з',
  Timeline: 'Хронологія',
  'Readings and notes': 'Вимірювання й нотатки',
  Units: 'Одиниці',
  'Metric (°C, l, kg)': 'Метричні (°C, л, кг)',
  'US (°F, gal, lb)': 'США (°F, гал, фн)',
  SG: 'SG',
  '°P': '°P',
  '°Bx': '°Bx',
  'Gravity unit': 'Одиниця густини',
  'Apparent attenuation': 'Видиме зброджування',
  'From its ingredients: OG {{og}}, FG {{fg}}': 'За інгредієнтами: OG {{og}}, FG {{fg}}',
  'The recipe says: OG {{og}}, FG {{fg}}': 'За рецептом: OG {{og}}, FG {{fg}}',
  'Add reading': 'Додати вимір',
  'The readings could not be saved on this device. Try again.':
    'Не вдалося зберегти вимірювання на цьому пристрої. Спробуйте ще раз.',
  'The readings cannot be read on this device right now. The app keeps trying.':
    'Зараз вимірювання не вдається прочитати на цьому пристрої. Застосунок пробує далі.',
  Note: 'Нотатка',
  'Add note': 'Додати нотатку',
  'Remove {{entry}}': 'Видалити {{entry}}',
  'Brew log': 'Журнал варінь',
  Batch: 'Партія',
  'Return to the brew log': 'Повернутися до журналу варінь',
  'This batch is not in the brew log.': 'Цієї партії немає в журналі варінь.',
  'The brew log cannot be read on this device right now.':
    'Журнал варінь зараз не вдається прочитати на цьому пристрої.',
  'Finished on {{date}}': 'Завершено {{date}}',
  'Cancelled on {{date}}': 'Скасовано {{date}}',
  'Pot {{amount}} l': 'Каструля {{amount}} л',
  'Delete from the brew log': 'Видалити з журналу варінь',
  'The batch, its readings and notes leave the brew log. The recipe stays.':
    'Партія з її вимірюваннями й нотатками зникне з журналу варінь. Рецепт залишиться.',
  'Delete batch': 'Видалити партію',
  'Keep batch': 'Залишити партію',
  'The batch could not be deleted on this device. Try again.':
    'Не вдалося видалити партію на цьому пристрої. Спробуйте ще раз.',
  'Brewed once, on {{date}}': 'Зварено один раз, {{date}}',
  'Brewed {{count}} times, last on {{date}}': {
    one: 'Зварено {{count}} раз, востаннє {{date}}',
    few: 'Зварено {{count}} рази, востаннє {{date}}',
    many: 'Зварено {{count}} разів, востаннє {{date}}',
    other: 'Зварено {{count}} раза, востаннє {{date}}',
  },
  'Search by beer': 'Пошук за назвою пива',
  'Batches that could not be read: {{count}}': 'Партій, які не вдалося прочитати: {{count}}',
  'No batches yet. A brew you finish or cancel is kept here.':
    'Партій ще немає. Тут зберігається кожне завершене чи скасоване варіння.',
  'No batch of that beer.': 'Партій цього пива немає.',
  Finished: 'Завершено',
  Cancelled: 'Скасовано',
  'This file is not a backup: it is not JSON. Nothing was changed.':
    'Цей файл не є резервною копією: це не JSON. Нічого не змінено.',
  'This file is not a Mashwick backup. Nothing was changed.':
    'Цей файл не є резервною копією Mashwick. Нічого не змінено.',
  'This backup was made by a newer version of the app. Update the app to restore it. Nothing was changed.':
    'Цю резервну копію створила новіша версія застосунку. Оновіть застосунок, щоб її відновити. Нічого не змінено.',
  'This backup is damaged and cannot be restored. Nothing was changed.':
    'Ця резервна копія пошкоджена, її не можна відновити. Нічого не змінено.',
  'The file could not be read. Nothing was changed.':
    'Не вдалося прочитати файл. Нічого не змінено.',
  'The backup could not be made on this device.':
    'Не вдалося створити резервну копію на цьому пристрої.',
  'The backup could not be restored on this device. Nothing was changed.':
    'Не вдалося відновити резервну копію на цьому пристрої. Нічого не змінено.',
  'the brew of {{name}}': 'варіння «{{name}}»',
  '"{{text}}"': '«{{text}}»',
  'Back up everything': 'Зберегти все в резервну копію',
  'Restore from a backup': 'Відновити з резервної копії',
  'The backup is ready.': 'Резервна копія готова.',
  'Restored from the backup.': 'Відновлено з резервної копії.',
  'Backup of {{date}}': 'Резервна копія від {{date}}',
  'It holds: {{recipes}}, {{batches}}, {{brews}}, {{settings}}.':
    'У ній: {{recipes}}, {{batches}}, {{brews}}, {{settings}}.',
  'It adds: {{recipes}}, {{batches}}, {{brews}}.':
    'Буде додано: {{recipes}}, {{batches}}, {{brews}}.',
  '{{count}} own recipes': {
    one: '{{count}} власний рецепт',
    few: '{{count}} власні рецепти',
    many: '{{count}} власних рецептів',
    other: '{{count}} власного рецепта',
  },
  '{{count}} batches': {
    one: '{{count}} партія',
    few: '{{count}} партії',
    many: '{{count}} партій',
    other: '{{count}} партії',
  },
  '{{count}} brews under way': {
    one: '{{count}} поточне варіння',
    few: '{{count}} поточні варіння',
    many: '{{count}} поточних варінь',
    other: '{{count}} поточного варіння',
  },
  '{{count}} settings': {
    one: '{{count}} налаштування',
    few: '{{count}} налаштування',
    many: '{{count}} налаштувань',
    other: '{{count}} налаштування',
  },
  'It replaces nothing on this device.': 'На цьому пристрої нічого не буде замінено.',
  'It replaces on this device: {{names}}.': 'На цьому пристрої буде замінено: {{names}}.',
  'Everything else on this device stays as it is.': 'Усе інше на цьому пристрої залишиться як є.',
  Restore: 'Відновити',
  'This list holds {{limit}} entries, the most it keeps. Remove one to add another.':
    'У цьому списку вже {{limit}} записів, більше він не вміщує. Видаліть один, щоб додати інший.',
  'A note holds at most {{limit}} characters; this one has {{length}}. Shorten it to add it.':
    'Нотатка вміщує щонайбільше {{limit}} символів, а в цій — {{length}}. Скоротіть її, щоб додати.',
  'This brew has ended.': 'Це варіння завершено.',
  'This recipe cannot be read on this device. Its brew is kept.':
    'Цей рецепт не вдається прочитати на цьому пристрої. Його варіння збережено.',
  'Something changed on this device since this preview was made. This is what the restore does now.':
    'Відколи показано цей перегляд, на цьому пристрої щось змінилося. Ось що відновлення зробить тепер.',
  'The backup could not be restored on this device. Changed and not put back: {{names}}. Everything else is as it was.':
    'Не вдалося відновити резервну копію на цьому пристрої. Змінено й не повернуто: {{names}}. Усе інше залишилося як було.',
  'the list of own recipes': 'список власних рецептів',
  'the list of batches': 'список партій',
  'Gravity during fermentation': 'Густина під час бродіння',
  'Brix, refractometer': 'Брікс, рефрактометр',
  'Add gravity': 'Додати густину',
  'Brix over the wort correction factor {{factor}}; once fermentation began, corrected from the OG by Sean Terrill’s cubic.':
    'Брікс, поділений на поправочний коефіцієнт сусла {{factor}}; відколи почалося бродіння, виправлений від початкової густини за кубічною формулою Шона Террілла.',
  'A refractometer reading of fermenting beer needs the original gravity. Enter the OG first.':
    'Вимір рефрактометром у пиві, що бродить, потребує початкової густини. Спершу введіть її.',
  'Stable at {{gravity}}: three readings in two days within {{spread}}.':
    'Стабільна на {{gravity}}: три виміри за два дні в межах {{spread}}.',
  'Take {{gravity}} as FG': 'Узяти {{gravity}} як кінцеву густину',
  'day {{count}}': 'день {{count}}',
  'Chart of the fermentation: {{gravities}} gravity readings and {{temperatures}} temperature readings, from {{from}} to {{to}}. The same readings are in the table below.':
    'Графік бродіння: вимірів густини — {{gravities}}, температури — {{temperatures}}, від {{from}} до {{to}}. Ті самі виміри — у таблиці нижче.',
  'recipe FG {{gravity}}': 'КГ рецепта {{gravity}}',
  Gravity: 'Густина',
  Temperature: 'Температура',
  'Readings of the fermentation': 'Виміри бродіння',
  When: 'Коли',
  Reading: 'Вимір',
  Value: 'Значення',
  'Step {{number}}': 'Крок {{number}}',
  Step: 'Крок',
  Steps: 'Кроки',
  Time: 'Час',
  'Brew sheet: {{name}}': 'Аркуш варіння: {{name}}',
  'Mashwick brew sheet, made on {{date}}': 'Аркуш варіння Mashwick, складено {{date}}',
  'Brew sheet': 'Аркуш варіння',
  'Print or save a page of the recipe for your pot':
    'Надрукувати чи зберегти сторінку рецепта для вашої каструлі',
  Print: 'Надрукувати',
  'Share as PDF': 'Поділитися як PDF',
  'The brew sheet could not be made on this device. Try again.':
    'Не вдалося скласти аркуш варіння на цьому пристрої. Спробуйте ще раз.',
  'The recipe scaled to your pot of {{count}} litres, with room for readings.': {
    one: 'Рецепт для вашої каструлі на {{count}} літр, з місцем для вимірів.',
    few: 'Рецепт для вашої каструлі на {{count}} літри, з місцем для вимірів.',
    many: 'Рецепт для вашої каструлі на {{count}} літрів, з місцем для вимірів.',
    other: 'Рецепт для вашої каструлі на {{count}} літра, з місцем для вимірів.',
  },
  // Spoken steps: the unit words a voice reads, and what it says at each moment.
  '{{count}} grams': {
    one: '{{count}} грам',
    few: '{{count}} грами',
    many: '{{count}} грамів',
    other: '{{count}} грама',
  },
  '{{count}} kilograms': {
    one: '{{count}} кілограм',
    few: '{{count}} кілограми',
    many: '{{count}} кілограмів',
    other: '{{count}} кілограма',
  },
  '{{count}} litres': {
    one: '{{count}} літр',
    few: '{{count}} літри',
    many: '{{count}} літрів',
    other: '{{count}} літра',
  },
  '{{count}} millilitres': {
    one: '{{count}} мілілітр',
    few: '{{count}} мілілітри',
    many: '{{count}} мілілітрів',
    other: '{{count}} мілілітра',
  },
  '{{count}} pounds': {
    one: '{{count}} фунт',
    few: '{{count}} фунти',
    many: '{{count}} фунтів',
    other: '{{count}} фунта',
  },
  '{{count}} ounces': {
    one: '{{count}} унція',
    few: '{{count}} унції',
    many: '{{count}} унцій',
    other: '{{count}} унції',
  },
  '{{count}} gallons': {
    one: '{{count}} галон',
    few: '{{count}} галони',
    many: '{{count}} галонів',
    other: '{{count}} галона',
  },
  '{{count}} quarts': {
    one: '{{count}} кварта',
    few: '{{count}} кварти',
    many: '{{count}} кварт',
    other: '{{count}} кварти',
  },
  '{{count}} fluid ounces': {
    one: '{{count}} рідка унція',
    few: '{{count}} рідкі унції',
    many: '{{count}} рідких унцій',
    other: '{{count}} рідкої унції',
  },
  '{{count}} degrees': {
    one: '{{count}} градус',
    few: '{{count}} градуси',
    many: '{{count}} градусів',
    other: '{{count}} градуса',
  },
  // Said as how long: "кип’ятіть 1 хвилину", "за 5 хвилин".
  '{{count}} minutes': {
    one: '{{count}} хвилину',
    few: '{{count}} хвилини',
    many: '{{count}} хвилин',
    other: '{{count}} хвилини',
  },
  'Heat {{amount}} of water to {{temperature}} and add the malt':
    'Нагрійте {{amount}} води до температури {{temperature}} і додайте солод',
  'Mash at {{temperature}} for {{duration}}':
    'Затирайте за температури {{temperature}} {{duration}}',
  'Drain the wort, heat {{amount}} of water to {{temperature}} and rinse the malt':
    'Злийте сусло, нагрійте {{amount}} води до температури {{temperature}} і промийте солод',
  'Boil the wort for {{duration}}': 'Кип’ятіть сусло {{duration}}',
  'Add the ingredients and boil the wort for {{duration}}':
    'Додайте інгредієнти й кип’ятіть сусло {{duration}}',
  'Cool the wort to {{temperature}}': 'Охолодіть сусло до температури {{temperature}}',
  'Freeze ten percent of the wort': 'Заморозьте десять відсотків сусла',
  'Pour the rest of the wort into the fermenter and add the yeast':
    'Перелийте решту сусла у ферментер і додайте дріжджі',
  'Let it ferment for {{duration}}': 'Залиште бродити {{duration}}',
  'Add the ingredients to the fermenter and let it ferment for {{duration}}':
    'Додайте інгредієнти у ферментер і залиште бродити {{duration}}',
  'Thaw the frozen wort and boil it': 'Розморозьте заморожене сусло й прокип’ятіть його',
  'Let the bottles carbonate for {{duration}}':
    'Залиште пляшки насичуватися вуглекислотою {{duration}}',
  'Keep the bottles cold for {{duration}} or more':
    'Тримайте пляшки в холоді {{duration}} або довше',
  'Add {{name}}, {{amount}}': 'Додайте {{name}} — {{amount}}',
  'In {{minutes}}, add {{ingredients}}': 'За {{minutes}} додайте {{ingredients}}',
  '{{name}}, {{amount}}': '{{name}} — {{amount}}',
  'Spoken steps': 'Озвучення кроків',
  'Speaking rate': 'Швидкість мовлення',
  Slow: 'Повільно',
  Normal: 'Звичайно',
  Fast: 'Швидко',
  'Say a test phrase': 'Сказати пробну фразу',
  'This device has no voice for this language: the step sounds and alerts remain.':
    'На цьому пристрої немає голосу для цієї мови: звуки кроків і сповіщення залишаються.',
  'Silent while the step sounds are off.': 'Мовчить, поки звуки кроків вимкнено.',
  // The brew-day view of the timer.
  'Brew-day view': 'Вигляд дня варіння',
  'Next addition': 'Наступне внесення',
  'No more additions': 'Більше внесень немає',
  'in {{time}}': 'за {{time}}',
  'Step done': 'Крок виконано',
  Resume: 'Продовжити',
};
