// Word lists the generator draws the made-up chains from. Prices are hundredths of RM; each
// chain scales them to its own currency.

export const CATEGORIES: { name: string, code: string, zeroRated: boolean, min: number, max: number, items: string[], variants: string[] }[] = [
  { name: 'Coffee', code: 'COF', zeroRated: false, min: 650, max: 1690,
    items: ['Espresso', 'Americano', 'Flat White', 'Cappuccino', 'Latte', 'Mocha', 'Long Black', 'Cold Brew'],
    variants: ['Small', 'Regular', 'Large'] },
  { name: 'Tea', code: 'TEA', zeroRated: false, min: 550, max: 1390,
    items: ['English Breakfast', 'Earl Grey', 'Jasmine Green', 'Chamomile', 'Peppermint', 'Masala Chai', 'Matcha Latte', 'Oolong', 'Lemongrass Ginger', 'Rooibos'],
    variants: ['Hot', 'Iced'] },
  { name: 'Juices & Smoothies', code: 'JUI', zeroRated: false, min: 890, max: 1690,
    items: ['Orange', 'Watermelon', 'Carrot Apple', 'Green Detox', 'Mango Passion', 'Berry Blast', 'Banana Oat', 'Pineapple Mint'],
    variants: ['Regular', 'Large'] },
  { name: 'Soft Drinks', code: 'SOD', zeroRated: false, min: 350, max: 890,
    items: ['Cola', 'Lemon Soda', 'Ginger Ale', 'Sparkling Water', 'Still Water', 'Iced Lemon Tea', 'Root Beer', 'Tonic Water', 'Cream Soda', 'Lime Cordial'],
    variants: ['Can', 'Bottle'] },
  { name: 'Breads', code: 'BRD', zeroRated: true, min: 450, max: 1290,
    items: ['Sourdough Loaf', 'Wholemeal Loaf', 'Rye Loaf', 'Baguette', 'Brioche', 'Focaccia', 'Multigrain Rolls'],
    variants: ['Half', 'Whole', 'Sliced'] },
  { name: 'Pastries', code: 'PAS', zeroRated: false, min: 420, max: 990,
    items: ['Croissant', 'Pain au Chocolat', 'Almond Croissant', 'Cinnamon Roll', 'Danish', 'Apple Turnover', 'Cheese Scone', 'Blueberry Muffin', 'Banana Bread'],
    variants: ['Single', 'Box of 4'] },
  { name: 'Sandwiches', code: 'SAN', zeroRated: false, min: 1290, max: 2290,
    items: ['Chicken Club', 'Tuna Melt', 'Egg Mayo', 'Roast Beef', 'Caprese', 'Smoked Salmon', 'Falafel Wrap', 'BLT', 'Pulled Chicken'],
    variants: ['Half', 'Full'] },
  { name: 'Salads', code: 'SAL', zeroRated: false, min: 1490, max: 2590,
    items: ['Caesar', 'Greek', 'Quinoa Power', 'Roast Pumpkin', 'Nicoise', 'Soba Noodle', 'Garden Green', 'Chicken Cobb'],
    variants: ['Regular', 'Large'] },
  { name: 'Hot Meals', code: 'HOT', zeroRated: false, min: 1690, max: 3290,
    items: ['Chicken Curry', 'Beef Stew', 'Mushroom Risotto', 'Fish and Chips', 'Lasagne', 'Shepherd Pie', 'Grilled Chicken Plate', 'Vegetable Korma'],
    variants: ['Regular', 'Large'] },
  { name: 'Noodles & Rice', code: 'NDL', zeroRated: false, min: 1190, max: 2190,
    items: ['Fried Rice', 'Chicken Rice', 'Laksa', 'Pad Thai', 'Beef Noodle Soup', 'Nasi Lemak', 'Dumpling Noodles', 'Claypot Rice'],
    variants: ['Regular', 'Large'] },
  { name: 'Desserts', code: 'DES', zeroRated: false, min: 690, max: 1690,
    items: ['Cheesecake', 'Chocolate Tart', 'Tiramisu', 'Lemon Meringue', 'Carrot Cake', 'Pavlova', 'Brownie', 'Creme Brulee', 'Panna Cotta'],
    variants: ['Slice', 'Whole'] },
  { name: 'Snacks', code: 'SNK', zeroRated: false, min: 290, max: 990,
    items: ['Sea Salt Chips', 'Trail Mix', 'Granola Bar', 'Rice Crackers', 'Dark Chocolate', 'Roasted Almonds', 'Popcorn', 'Oat Cookies'],
    variants: ['Small', 'Share Pack'] },
  { name: 'Dairy & Eggs', code: 'DAI', zeroRated: true, min: 390, max: 1590,
    items: ['Fresh Milk', 'Oat Milk', 'Greek Yoghurt', 'Cheddar', 'Butter', 'Free-range Eggs', 'Cream Cheese'],
    variants: ['Small', 'Family'] },
  { name: 'Fresh Fruit', code: 'FRU', zeroRated: true, min: 290, max: 1290,
    items: ['Bananas', 'Apples', 'Oranges', 'Grapes', 'Strawberries', 'Papaya', 'Pineapple', 'Avocados', 'Mangoes', 'Pears'],
    variants: ['Single', 'Pack'] },
  { name: 'Pantry', code: 'PAN', zeroRated: true, min: 490, max: 2490,
    items: ['Jasmine Rice', 'Olive Oil', 'Pasta', 'Honey', 'Peanut Butter', 'Coffee Beans', 'Rolled Oats', 'Tomato Sauce', 'Chilli Jam'],
    variants: ['Regular', 'Bulk'] },
];

/**
 * Thirty first names, each listed once, against twenty-six last names: 30 × 26 = 780 different
 * full names at most. Any larger set of people must therefore repeat some, so a full name cannot
 * serve as a key; the login reply identifies employees and customers by their id. Repeating an
 * entry in the list would make a uniform draw favour that name, and removing entries lowers the
 * ceiling: with 20 first names it falls to 520.
 */
export const FIRST_NAMES = ['Aisha', 'Ben', 'Chen', 'Dara', 'Elif', 'Farid', 'Grace', 'Hana', 'Ivan', 'Jia', 'Kofi', 'Lena',
  'Mei', 'Nadia', 'Omar', 'Priya', 'Quinn', 'Rafael', 'Sara', 'Tomas', 'Uma', 'Victor', 'Wen', 'Yusuf', 'Zara',
  'Anh', 'Bao', 'Linh', 'Minh', 'Thu'];

/**
 * None of these surnames belongs to a sign-in account in auth.ts, so a person drawn from the two
 * lists cannot share a full name with a demo user. Keep that in mind when adding names, because
 * reports that show an employee beside the signed-in user would become harder to read. Several
 * entries are only three letters long and others reach nine, which gives tables both short and
 * long cells to lay out.
 */
export const LAST_NAMES = ['Abdullah', 'Brooks', 'Chua', 'Dimitrov', 'Esposito', 'Fernandes', 'Gupta', 'Haddad', 'Ibrahim',
  'Jensen', 'Kaur', 'Lim', 'Morales', 'Nguyen', 'Okafor', 'Petrova', 'Rahman', 'Silva', 'Tan', 'Usman', 'Varga',
  'Wong', 'Yilmaz', 'Zhang', 'Tran', 'Pham'];

/**
 * An edit to the word lists does not reach a database that is already current. `isCurrent` in
 * data.ts compares only the format version and the day of generation, so a reason added here at
 * noon stays absent from a chain file made that morning. It appears once the file is generated
 * again: on the first opening on a later day, after a change of FORMAT_VERSION, or after the file
 * is deleted.
 */
export const PAY_IN_REASONS = ['Float top-up', 'Change from bank', 'Staff meal payment'];
/**
 * An entry is bare text with no sign or direction, so which list it came from is all that tells
 * money taken out from money put in. The lists also differ in length, five here against three
 * above, so a draw has to use the length of its own list: index 4 is valid here but gives
 * undefined for pay-ins.
 */
export const PAY_OUT_REASONS = ['Petty cash: cleaning supplies', 'Supplier delivery', 'Bank deposit', 'Courier fee', 'Ice and milk run'];

/** Payment methods: the names are the labels the app translates; `kind` groups them in the shift views. */
export const PAYMENT_METHODS = [
  { name: 'Cash', kind: 'cash', weight: 40 },
  { name: 'Credit Card', kind: 'credit', weight: 20 },
  { name: 'Debit Card', kind: 'debit', weight: 15 },
  { name: 'Mobile Payment', kind: 'ewallet', weight: 12 },
  { name: 'Custom E-Wallet', kind: 'ewallet', weight: 8 },
  { name: 'Custom Payment', kind: 'custom', weight: 5 },
];
