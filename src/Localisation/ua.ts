import type { TranslationTable } from './en';

// The Ukrainian table: the same keys in the same order as the English one.
export const ua: TranslationTable = {
  // Beer names
  'American IPA': 'American IPA',
  'Irish Red Ale': 'Ірландський червоний ель',
  'Milk Stout': 'Milk Stout',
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
  'Furry Bumblebee Hops (USA)': 'Хміль Furry Bumblebee (США)',
  'Mangrove Jack\u2019s - Imperial Yeast M15': 'Mangrove Jack\u2019s - Imperial Yeast M15',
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
  tsp: 'ч. л.',
  tbsp: 'ст. л.',
  cup: 'скл.',
  // Step names and actions
  'Heat {{amount}}L of water to {{temperature}}°C and add the malt':
    'Нагрійте {{amount}}л води до {{temperature}}°C і додайте солод',
  'Measure {{amount}}L of water to the pot': 'Наберіть у каструлю {{amount}}л води',
  'Heat water to {{temperature}}°C': 'Нагрійте воду до {{temperature}}°C',
  'Add malt in the bag': 'Додайте солод у мішку',
  'Press check icon when done': 'Коли закінчите, натисніть на галочку',
  'Brew malt at {{temperature}}°C for {{duration}} min':
    'Варіть солод {{duration}} хв. при {{temperature}}°C',
  'Keep temperature at {{temperature}}°C for {{duration}} min':
    'Тримайте температуру {{temperature}}°C протягом {{duration}} хв.',
  'Stir occasionally (5-7 times is enough)': 'Час від часу помішуйте (достатньо 5-7 разів)',
  'Next stage will start automatically': 'Наступний етап почнеться автоматично',
  'Pour mash and flush the malt': 'Злийте сусло і промийте солод',
  'Leaving malt, pour mash into the second (boiling) pot or any temporary container':
    'Залишивши солод, перелийте сусло в другу каструлю (для кип’ятіння) або будь-яку тимчасову ємність',
  'Heat {{amount}}L of water to {{temperature}}°C':
    'Нагрійте {{amount}}л води до {{temperature}}°C',
  'Flush grains with 1/4 of hot water': 'Промийте солод 1/4 гарячої води',
  'Pour mash into the boiling pot': 'Злийте сусло в каструлю для кип’ятіння',
  'Repeat with the rest of the water': 'Повторіть з рештою води',
  'Boil mash for {{duration}} min': 'Кип’ятіть сусло {{duration}} хв.',
  'Boil mash at {{temperature}}°C for {{duration}} min':
    'Кип’ятіть при {{temperature}}°C протягом {{duration}} хв.',
  'Add ingredients and boil mash for {{duration}} min':
    'Додайте інгредієнти і кип’ятіть сусло {{duration}} хв.',
  'Add ingredient(s)': 'Додайте інгредієнт(и)',
  'Cool mash to {{temperature}}°C': 'Охолодіть сусло',
  'Observe sterility from that moment': 'З цього моменту дотримуйтеся стерильності',
  'Cool the pot to {{temperature}}°C': 'Охолодіть каструлю до {{temperature}}°C',
  'Freeze 10% of mash': 'Заморозьте 10% сусла',
  'Pour 10% into any plastic bottle (sterility is not required)':
    'Налийте 10% у будь-яку пластикову пляшку (стерильність не потрібна)',
  'Put the bottle in the refrigerator': 'Покладіть пляшку в морозильну камеру',
  'Pour the rest into the fermenter and add yeast': 'Перелийте решту у ферментер і додайте дріжджі',
  'Pour the rest of mash into the fermentation container':
    'Перелийте решту сусла в бродильну ємність',
  'Add "Mangrove Jacks - Imperial Ale M15" yeast to the fermenter, no mixing':
    'Додайте дріжджі "Mangrove Jacks - Imperial Ale M15" у ферментер, не перемішуючи',
  'Ferment for {{duration}} days': 'Бродіння {{duration}} дн.',
  'Mix the yeast in the fermenter': 'Перемішайте дріжджі у ферментері',
  'Place the water seal on the fermenter': 'Встановіть гідрозатвор на ферментер',
  'Let it ferment for {{duration}} days': 'Залиште бродити на {{duration}} дн.',
  'Add ingredients and ferment for {{duration}} days':
    'Додайте інгредієнти і залиште бродити {{duration}} дн.',
  'Add ingredient(s) to the fermenter': 'Додайте інгредієнт(и) у ферментер',
  'Boil the frozen mash': 'Прокип’ятіть заморожене сусло',
  'Take out and defrost the bottle with mash from the refrigerator':
    'Дістаньте з морозильної камери пляшку із суслом і розморозьте її',
  'Boil it for 5-10 minutes': 'Кип’ятіть його 5-10 хвилин',
  'Cool it to {{temperature}}°C': 'Охолодіть його до {{temperature}}°C',
  'Bottle the beer': 'Розлийте пиво в пляшки',
  'Sterilize beer bottles and bailer with boiled water': 'Простерилізуйте пляшки та черпак окропом',
  'Remove the water seal from the fermenter': 'Зніміть гідрозатвор з ферментера',
  'Fill the bottles leaving 15-20% free space carefully to reduce sediment':
    'Обережно наповніть пляшки, залишаючи 15-20% вільного місця, щоб не збурити осад',
  'Add the cooled mash to each bottle': 'Додайте охолоджене сусло в кожну пляшку',
  'Carbonate for {{duration}} days': 'Карбонізація {{duration}} дн.',
  'Close the bottles and place them in a dark place': 'Закрийте пляшки і поставте їх у темне місце',
  'Let them carbonate for at least {{duration}} days':
    'Залиште їх для карбонізації щонайменше на {{duration}} дн.',
  'Place the bottles in a cold place for {{duration}}+ days':
    'Поставте пляшки в холодне місце на {{duration}}+ дн.',
  'Place the bottles in the refrigerator or cellar': 'Поставте пляшки в холодильник або льох',
  'Let them age for at least {{duration}} days': 'Дайте їм дозріти щонайменше {{duration}} дн.',
  'Enjoy your beer!': 'Насолоджуйтеся своїм пивом!',
  // Brew timer
  'Step {{currentStepNumber}} / {{stepsCount}}': 'Крок {{currentStepNumber}} / {{stepsCount}}',
  'Cancel brewing': 'Скасувати варіння',
  'Cancel the brew of {{beerName}}?': 'Скасувати варіння «{{beerName}}»?',
  'Step {{stepNumber}} of {{stepsCount}}': 'Крок {{stepNumber}} з {{stepsCount}}',
  'day {{day}} of fermentation': 'день {{day}} бродіння',
  'day {{day}} of carbonation': 'день {{day}} карбонізації',
  'day {{day}} of ageing in the cold': 'день {{day}} дозрівання в холоді',
  'day {{day}} of {{days}}': 'день {{day}} з {{days}}',
  '{{minutes}} min left': 'лишилося {{minutes}} хв',
  'The progress of this brew will be lost.': 'Прогрес цього варіння буде втрачено.',
  'Keep brewing': 'Продовжити варіння',
  'Cancel brew': 'Так, скасувати',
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
  'Something went wrong on this screen': 'На цьому екрані щось пішло не так',
  'Back to the beer list': 'Назад до списку пив',
  d: 'д',
  h: 'г',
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
  Allow: 'Дозволити',
  'Not now': 'Не зараз',
  'ends {{date}}': 'завершиться {{date}}',
  'Step progress': 'Перебіг кроку',
  '{{percent}}% of the step has passed': 'Минуло {{percent}}% кроку',
  'Brew calendar': 'Календар варіння',
  'Brew day': 'День варіння',
  'Fermentation until': 'Бродіння до',
  'Bottling on': 'Розлив у пляшки',
  'Ready to drink from': 'Готове до пиття з',
  'Step {{number}} of {{count}}': 'Крок {{number}} з {{count}}',
  'Paused at step {{number}}': 'Пауза на кроці {{number}}',
  'waits for you': 'чекає на вас',
  '{{count}} day left': 'ще {{count}} день',
  '{{count}} days left': 'ще {{count}} дн.',
  '{{count}} h left': 'ще {{count}} год',
  '{{count}} min left': 'ще {{count}} хв',
  mashing: 'затирання',
  boiling: 'кип’ятіння',
  fermenting: 'бродіння',
  carbonating: 'карбонізація',
  ageing: 'дозрівання',
  // Beer list
  'Brewing started at {{date}}': 'Варіння розпочато {{date}}',
  Tutorial: 'Посібник',
  'Return to tutorial': 'Повернутися до посібника',
  'Search by name, style, or author': 'Пошук за назвою, стилем або автором',
  'Filter by style': 'Фільтр за стилем',
  'No search results': 'Нічого не знайдено',
  'Select another filter or search query': 'Оберіть інший фільтр або пошуковий запит',
  'More recipes coming soon': 'Скоро буде більше рецептів..',
  'Clear search': 'Очистити пошук',
  // Beer detail
  'Ingredients for {{amount}}L': 'Інгредієнти на {{amount}}л',
  '{{beerName}} buy beer ingredients kit all grains':
    '{{beerName}} купити зерновий набір інгредієнтів для пива',
  '{{beerName}} buy beer ingredients kit extract':
    '{{beerName}} купити екстрактний набір інгредієнтів для пива',
  '{{beerName}} buy beer ingredients kit': '{{beerName}} купити набір інгредієнтів для пива',
  'Beer search': 'Пошук пива',
  'Return to Beer search': 'Повернутися до пошуку пива',
  'You can experiment with the ingredients': 'З інгредієнтами можна експериментувати',
  'Buy Ingredients': 'Купити інгредієнти',
  'Google search will be open': 'Відкриється пошук Google',
  OR: 'АБО',
  '{{amount}} ingredient(s) copied': 'Скопійовано інгредієнтів: {{amount}}..',
  'Copy to clipboard': 'Копіювати в буфер обміну',
  'The list could not be copied': 'Не вдалося скопіювати список',
  'Equipment, you need': 'Потрібне обладнання',
  'Nylon bags for mash and hops': 'Нейлонові мішки для солоду та хмелю',
  'Fermentation container with water seal': 'Бродильна ємність з гідрозатвором',
  'The 100°C kitchen thermometer': 'Кухонний термометр до 100°C',
  'Large pot to boil': 'Велика каструля для кип’ятіння',
  'Refrigerator with freezer': 'Холодильник з морозильною камерою',
  'Craft beer bottles (around 70% of a pot in total)':
    'Пляшки для крафтового пива\n(загалом близько 70% об’єму каструлі)',
  'You can buy most of them in a same homebrewing store':
    'Більшість із цього можна купити в одному магазині для домашнього пивоваріння',
  'Continue Brewing': 'Продовжити варіння',
  'Start brewing': 'Почати варіння',
  'Open brew timer': 'Відкрити таймер варіння',
  Mashing: 'Затирання',
  Boiling: 'Кип’ятіння',
  Fermentation: 'Бродіння',
  Carbonization: 'Карбонізація',
  days: 'дн.',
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
  '{{amount}} recipe(s) to import': 'Рецептів для імпорту: {{amount}}',
  '{{amount}} steps': 'Кроків: {{amount}}',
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
  'The background color must look like #062338': 'Колір тла має мати вигляд #062338',
  'Every step needs a number in each of its fields': 'Кожне поле кроку має містити число',
  'This recipe cannot be brewed: {{reason}}': 'Цей рецепт не можна зварити: {{reason}}',
  'Some step changes cannot be kept': 'Деякі зміни кроків не можна зберегти',
  'They follow from other steps of the recipe: {{steps}}':
    'Вони випливають з інших кроків рецепта: {{steps}}',
  'Save the rest': 'Зберегти решту',
  // Recipe editor
  Title: 'Назва',
  Author: 'Автор',
  'Background Color': 'Колір тла',
  'Batch Size': 'Об’єм партії',
  'Original Gravity': 'Початкова густина',
  'Final Gravity': 'Кінцева густина',
  Description: 'Опис',
  'Show more..': 'Показати більше..',
  'Show less..': 'Показати менше..',
  'Save Recipe': 'Зберегти рецепт',
  '..and Brew It!': '..і зварити його!',
  'Add Step': 'Додати крок',
  'Amount, l.:': 'Кількість, л:',
  'Temperature, °C:': 'Температура, °C:',
  'Step Duration, minutes:': 'Тривалість кроку, хвилин:',
  'Step Duration, days:': 'Тривалість кроку, днів:',
  '- Day: {{value}}': '- День: {{value}}',
  '- Amount: {{value}} l.': '- Кількість: {{value}} л',
  '- Temperature: {{value}} °C': '- Температура: {{value}} °C',
  '- Duration: {{value}} minutes': '- Тривалість: {{value}} хв',
  '- Duration: {{value}} days': '- Тривалість: {{value}} дн.',
  Close: 'Закрити',
  'Add Ingredient': 'Додати інгредієнт',
  'Ingredient Name:': 'Назва інгредієнта:',
  'Ingredient Type:': 'Тип інгредієнта:',
  'Ingredient Amount, {{unit}}:': 'Кількість інгредієнта, {{unit}}:',
  // Language selection
  English: 'Англійська',
  Ukrainian: 'Українська',
  'Choose language': 'Оберіть мову',
  // Pot volume
  'Pot volume': 'Об’єм каструлі',
  'Specify your boiling pot volume, L': 'Вкажіть об’єм своєї каструлі для кип’ятіння, л',
  'Amount in litres': 'Кількість літрів',
  '{{amount}}L': '{{amount}}л.',
  Save: 'Зберегти',
  'and Navigate to BrewTimer': 'і перейти до таймера варіння',
  'and Return to the recipe': 'і повернутися до рецепта',
  'and Return to settings': 'і повернутися до налаштувань',
  // Number fields
  'Enter a number from {{min}} to {{max}}': 'Введіть число від {{min}} до {{max}}',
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
  // Recipe import
  'Boil time assumed {{minutes}} min': 'Час кип’ятіння прийнято {{minutes}} хв.',
  'No mash: the boil starts from the water': 'Без затирання: кип’ятіння починається з води',
  'Fermentation assumed: {{days}} days at {{temperature}}°C':
    'Бродіння прийнято: {{days}} дн. при {{temperature}}°C',
  'Fermentation temperature assumed {{temperature}}°C':
    'Температуру бродіння прийнято {{temperature}}°C',
  '{{name}}: no time given, added at the start of the boil':
    '{{name}}: час не вказано, додається на початку кип’ятіння',
  '{{name}}: no mash, added at the start of the boil':
    '{{name}}: затирання немає, додається на початку кип’ятіння',
  '{{name}}: {{days}} days in the boil, taken as a dry hop':
    '{{name}}: {{days}} дн. у кип’ятінні, прийнято як сухе охмелення',
  'Boil lengthened to {{minutes}} min for {{name}}':
    'Кип’ятіння подовжено до {{minutes}} хв. для {{name}}',
  'The app adds: {{steps}}': 'Застосунок додає: {{steps}}',
  'an assumed infusion mash, {{minutes}} min at {{temperature}} °C':
    'припущене затирання настоюванням, {{minutes}} хв. за {{temperature}} °C',
  'a mash-out, {{minutes}} min at {{temperature}} °C':
    'мешаут, {{minutes}} хв. за {{temperature}} °C',
  'rinsing the grain at {{temperature}} °C': 'промивання дробини водою {{temperature}} °C',
  'cooling to {{temperature}} °C': 'охолодження до {{temperature}} °C',
  'priming by boiling a tenth of the wort': 'праймінг: кип’ятіння десятої частини сусла',
  'carbonation in the bottles, {{days}} days at {{temperature}} °C':
    'карбонізація в пляшках, {{days}} днів за {{temperature}} °C',
  'ageing in a cold place, {{days}} days at {{temperature}} °C':
    'дозрівання в холодному місці, {{days}} днів за {{temperature}} °C',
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
  'Color {{ebc}} EBC, {{srm}} SRM': 'Колір {{ebc}} EBC, {{srm}} SRM',
  'IBU by Tinseth, color by Morey': 'IBU за Тінсетом, колір за Морі',
  'Figures from the ingredients': 'Показники з інгредієнтів',
  // Tutorial
  tutorial: {
    howToBrew: 'Як виглядає пивоваріння?',
    howToBrewDescription:
      'Домашнє пивоваріння складається з кількох простих етапів.\nСпочатку ви варите солод у гарячій воді, а потім кип’ятите сусло з хмелем.\n\nДалі ви охолоджуєте сусло, додаєте пивні дріжджі й залишаєте його бродити. Наостанок ви розливаєте пиво в пляшки, де воно стає газованим і дозріває, доки не буде готове.',
    howMuchTime: 'Тривалість пивоваріння',
    howMuchTimeDescription:
      'День варіння триває близько 4-5 годин: варіння солоду займає приблизно півтори години, кип’ятіння сусла з хмелем – ще годину, до того ж потрібен час, щоб усе нагріти й охолодити.\n\nПотім бродіння триває щонайменше 7 днів, а карбонізація в пляшках – ще 7 днів.\n\nНаостанок пиво дозріває в холодному місці 5 днів або довше. Загалом ваше перше пиво буде готове приблизно за три тижні.',
    whatToBuy: 'Що купити?',
    whatToBuyDescription:
      '1. Солод, хміль і дріжджі для обраного рецепта\n2. Нейлонові мішки для солоду та хмелю\n3. Бродильна ємність з гідрозатвором\n4. Кухонний термометр до 100°C\n5. Велика каструля для кип’ятіння, зазвичай на 10-20 літрів\n6. Пивні пляшки, зазвичай 15-30 пляшок по 0,5 л\n\nБільшість із цього можна знайти в одному магазині для домашнього пивоваріння.',
    howToUseApp: 'Як користуватися застосунком?',
    howToUseAppDescription:
      'Оберіть пиво зі списку, вкажіть об’єм своєї каструлі та підготуйте інгредієнти зі списку покупок цього пива.\n\nУ день варіння відкрийте таймер варіння і виконуйте його кроки. Кожен крок підказує, що робити, а таймер подає звуковий сигнал, коли починається наступний крок.\n\nПрисвятіть перший день повністю варінню і не хвилюйтеся про час: застосунок сам рахує хвилини та дні за вас.',
  },
  'I\u02bcm ready': 'Я готовий',
  'Navigate to Recipes': 'Перейти до рецептів',
  Next: 'Далі',
  'Slide {{number}} of {{amount}}': 'Слайд {{number}} з {{amount}}',
  Skip: 'Пропустити',
  // Recipe editor (its field labels stay English)
  'Remove step': 'Видалити крок',
  'Remove ingredient': 'Видалити інгредієнт',
  'The amounts and water of these steps are for a {{volume}} L pot.':
    'Кількості та вода в цих кроках — для каструлі на {{volume}} л.',
  'The recipe shows them for your {{pot}} L pot.':
    'Рецепт показує їх для вашої каструлі на {{pot}} л.',
  // Brew log and backup
  'Bottled on': 'Розлито в пляшки',
  'Ready from': 'Готове з',
  Timeline: 'Хронологія',
  'Readings and notes': 'Вимірювання й нотатки',
  'Gravity unit': 'Одиниця густини',
  'Original gravity': 'Початкова густина',
  'Final gravity': 'Кінцева густина',
  recipe: 'за рецептом',
  'Apparent attenuation': 'Видиме зброджування',
  'Recipe: OG {{og}}, FG {{fg}}': 'За рецептом: OG {{og}}, FG {{fg}}',
  'Temperature, °C': 'Температура, °C',
  'Add reading': 'Додати вимір',
  'The readings could not be saved on this device. Try again.':
    'Не вдалося зберегти вимірювання на цьому пристрої. Спробуйте ще раз.',
  Note: 'Нотатка',
  'Add note': 'Додати нотатку',
  'Remove {{entry}}': 'Видалити {{entry}}',
  'Brew log': 'Журнал варінь',
  'Return to the brew log': 'Повернутися до журналу варінь',
  'This batch is not in the brew log.': 'Цієї партії немає в журналі варінь.',
  'The brew log cannot be read on this device right now.':
    'Журнал варінь зараз не вдається прочитати на цьому пристрої.',
  'Finished on {{date}}': 'Завершено {{date}}',
  'Cancelled on {{date}}': 'Скасовано {{date}}',
  'Pot {{amount}} L': 'Каструля {{amount}} л',
  'Delete from the brew log': 'Видалити з журналу варінь',
  'The batch, its readings and notes leave the brew log. The recipe stays.':
    'Партія з її вимірюваннями й нотатками зникне з журналу варінь. Рецепт залишиться.',
  'Delete batch': 'Видалити партію',
  'Keep batch': 'Залишити партію',
  'The batch could not be deleted on this device. Try again.':
    'Не вдалося видалити партію на цьому пристрої. Спробуйте ще раз.',
  'Brewed once, on {{date}}': 'Зварено один раз, {{date}}',
  'Brewed {{count}} times, last on {{date}}': 'Зварено разів: {{count}}, востаннє {{date}}',
  'Search by beer': 'Пошук за пивом',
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
  'the brew of {{name}}': 'варіння {{name}}',
  'Back up everything': 'Зберегти все в резервну копію',
  'Restore from a backup': 'Відновити з резервної копії',
  'The backup is ready.': 'Резервна копія готова.',
  'Restored from the backup.': 'Відновлено з резервної копії.',
  'Backup of {{date}}': 'Резервна копія від {{date}}',
  'It holds: own recipes {{recipes}}, batches {{batches}}, brews under way {{brews}}, settings {{settings}}.':
    'У ній: власних рецептів {{recipes}}, партій {{batches}}, поточних варінь {{brews}}, налаштувань {{settings}}.',
  'It adds: own recipes {{recipes}}, batches {{batches}}, brews under way {{brews}}.':
    'Буде додано: власних рецептів {{recipes}}, партій {{batches}}, поточних варінь {{brews}}.',
  'It replaces nothing on this device.': 'На цьому пристрої нічого не буде замінено.',
  'It replaces on this device: {{names}}.': 'На цьому пристрої буде замінено: {{names}}.',
  'Everything else on this device stays as it is.': 'Усе інше на цьому пристрої залишиться як є.',
  Restore: 'Відновити',
};
