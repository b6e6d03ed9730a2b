// Word stock for names and titles of the generated catalogue; en, lt and ru side by side.
export type Triple = { en: string; lt: string; ru: string };

/**
 * The order matters at the tail. The list has 40 entries and RADIO_CATEGORY_COUNT describes the
 * last four, so indexes 0 to 35 are television and 36 to 39 are radio. A new television category
 * has to go in before 'Pop radio'. Appended at the end, it would count as radio and push 'Pop
 * radio' over to the television side.
 */
export const CHANNEL_CATEGORIES: readonly Triple[] = [
  { en: 'News', lt: 'Naujienos', ru: 'Новости' },
  { en: 'Sport', lt: 'Sportas', ru: 'Спорт' },
  { en: 'Movies', lt: 'Filmai', ru: 'Фильмы' },
  { en: 'Series', lt: 'Serialai', ru: 'Сериалы' },
  { en: 'Kids', lt: 'Vaikams', ru: 'Детям' },
  { en: 'Music', lt: 'Muzika', ru: 'Музыка' },
  { en: 'Documentary', lt: 'Dokumentika', ru: 'Документальные' },
  { en: 'Entertainment', lt: 'Pramogos', ru: 'Развлечения' },
  { en: 'Lifestyle', lt: 'Gyvenimo būdas', ru: 'Стиль жизни' },
  { en: 'Science', lt: 'Mokslas', ru: 'Наука' },
  { en: 'Nature', lt: 'Gamta', ru: 'Природа' },
  { en: 'History', lt: 'Istorija', ru: 'История' },
  { en: 'Travel', lt: 'Kelionės', ru: 'Путешествия' },
  { en: 'Food', lt: 'Maistas', ru: 'Кулинария' },
  { en: 'Business', lt: 'Verslas', ru: 'Бизнес' },
  { en: 'Regional', lt: 'Regioniniai', ru: 'Региональные' },
  { en: 'International', lt: 'Tarptautiniai', ru: 'Международные' },
  { en: 'HD', lt: 'HD', ru: 'HD' },
  { en: 'Education', lt: 'Švietimas', ru: 'Образование' },
  { en: 'Religion', lt: 'Religija', ru: 'Религия' },
  { en: 'Fashion', lt: 'Mada', ru: 'Мода' },
  { en: 'Auto', lt: 'Automobiliai', ru: 'Авто' },
  { en: 'Hunting and fishing', lt: 'Medžioklė ir žvejyba', ru: 'Охота и рыбалка' },
  { en: 'Comedy', lt: 'Komedijos', ru: 'Комедии' },
  { en: 'Classics', lt: 'Klasika', ru: 'Классика' },
  { en: 'Crime', lt: 'Kriminalai', ru: 'Криминал' },
  { en: 'Soap operas', lt: 'Muilo operos', ru: 'Мыльные оперы' },
  { en: 'Animation', lt: 'Animacija', ru: 'Анимация' },
  { en: 'Teens', lt: 'Paaugliams', ru: 'Подросткам' },
  { en: 'Cinema', lt: 'Kinas', ru: 'Кино' },
  { en: 'Talk shows', lt: 'Pokalbių laidos', ru: 'Ток-шоу' },
  { en: 'Weather', lt: 'Orai', ru: 'Погода' },
  { en: 'Shopping', lt: 'Apsipirkimas', ru: 'Шопинг' },
  { en: 'Gaming', lt: 'Žaidimai', ru: 'Игры' },
  { en: 'Health', lt: 'Sveikata', ru: 'Здоровье' },
  { en: 'Home and garden', lt: 'Namai ir sodas', ru: 'Дом и сад' },
  { en: 'Pop radio', lt: 'Pop radijas', ru: 'Поп-радио' },
  { en: 'Rock radio', lt: 'Roko radijas', ru: 'Рок-радио' },
  { en: 'Talk radio', lt: 'Pokalbių radijas', ru: 'Разговорное радио' },
  { en: 'Jazz and classical', lt: 'Džiazas ir klasika', ru: 'Джаз и классика' },
];

// The last four categories hold radio stations.
export const RADIO_CATEGORY_COUNT = 4;

/**
 * Single Latin-script spellings, not triples. Each letter used here, accented ones included, has
 * an entry in CYRILLIC, so toCyrillic can spell any stem in full. A new stem with a letter outside
 * that table would come out in mixed script.
 */
export const CHANNEL_STEMS = [
  'Aura', 'Baltija', 'Delta', 'Vega', 'Nova', 'Orbita', 'Gintaras', 'Neris', 'Aistė', 'Vėjas',
  'Polaris', 'Lyra', 'Kometa', 'Sirius', 'Rasa', 'Žara', 'Titan', 'Mėta', 'Aidas', 'Lumen',
  'Saulė', 'Arka', 'Vilnis', 'Kosmos', 'Zenit', 'Ąžuolas', 'Perkūnas', 'Rytas', 'Sparta', 'Fokus',
];
/**
 * Under toCyrillic these fall into two groups. 'TV', 'HD', '24', '1' and '2' are short upper-case
 * or digit words and stay as written, while the rest are spelled out, so 'Max' becomes 'Макс'.
 */
export const TV_SUFFIXES = ['TV', 'HD', '24', 'Plius', 'Kino', 'Sport', 'Info', 'Max', 'Junior', 'World', '1', '2'];
/**
 * Only 'FM' passes through toCyrillic unchanged. The others contain lower-case letters and are
 * spelled letter by letter, so 'Rock' becomes 'Роцк', by spelling and not by sound.
 */
export const RADIO_SUFFIXES = ['FM', 'Radijas', 'Classic', 'Rock', 'Hits', 'Jazz'];

/**
 * Titles grouped by kind of programme, each in one language only. The key type is any string, so
 * the compiler does not catch a misspelt kind, and the lookup then gives undefined. The lists
 * differ in length, from five titles under talk to eight under news and movie, so an index has to
 * be bounded by the length of the list it is used on.
 */
export const PROGRAMME_TITLES: Record<string, readonly string[]> = {
  news: ['Žinios', 'Panorama', 'Dienos tema', 'News at Noon', 'Pasaulis šiandien', 'Verslo žinios', 'Orai', 'Labas rytas'],
  sport: ['Futbolo apžvalga', 'Krepšinio lyga', 'Sporto žinios', 'Tennis Live', 'Motorsport Weekly', 'Ledo ritulys', 'Olimpinis žurnalas'],
  movie: ['Tylusis miestas', 'The Long Road', 'Paskutinė vasara', 'Night Harbour', 'Šešėlių sala', 'Broken Compass', 'Rudens sonata', 'Žalias spindulys'],
  series: ['Kaimynai', 'Detective Varga', 'Ligoninė', 'Miesto šviesos', 'The Firm', 'Giminės', 'Station Nine'],
  kids: ['Meškiukas Rudnosiukas', 'Animacinis rytas', 'Kiškių mokykla', 'Space Pups', 'Pasakų valanda', 'Little Builders'],
  music: ['Muzikos topas', 'Live Session', 'Hitų dešimtukas', 'Koncertas', 'Classic Hour', 'Nakties ritmai'],
  documentary: ['Planeta Žemė', 'Lost Empires', 'Gamtos paslaptys', 'Inside the Machine', 'Istorijos pėdsakais', 'Wild Coasts'],
  talk: ['Vakaro šou', 'Pokalbiai be grimo', 'Morning Talk', 'Savaitės svečias', 'Karšta kėdė'],
  lifestyle: ['Virtuvės meistrai', 'Namų idėjos', 'Kelionių gidas', 'Style Check', 'Sodo darbai', 'Sveikas gyvenimas'],
  radio: ['Rytinis eteris', 'Popietės muzika', 'Vakaro laida', 'Naktinis eteris', 'Top 40', 'Džiazo valanda'],
};

/**
 * Each text exists in one language, Lithuanian or English, so there is no translation to choose.
 * Nothing links a text to a key of PROGRAMME_TITLES either.
 */
export const DESCRIPTIONS = [
  'Naujausios dienos aktualijos ir komentarai.',
  'A gripping story about friendship and loss.',
  'Laida apie žmones, kurie keičia pasaulį.',
  'Exclusive interviews and behind-the-scenes footage.',
  'Tiesioginė transliacija su ekspertų komentarais.',
  'An award-winning documentary filmed over three years.',
  'Smagios istorijos visai šeimai.',
  'Geriausi savaitės momentai vienoje laidoje.',
];

/**
 * Some labels also occur in CHANNEL_CATEGORIES, at times with another meaning: Lithuanian
 * 'Naujienos' is 'New releases' here and 'News' there. A label alone therefore does not tell which
 * of the two lists it came from.
 */
export const VOD_CATEGORIES: readonly Triple[] = [
  { en: 'New releases', lt: 'Naujienos', ru: 'Новинки' },
  { en: 'Films', lt: 'Filmai', ru: 'Фильмы' },
  { en: 'Series', lt: 'Serialai', ru: 'Сериалы' },
  { en: 'For kids', lt: 'Vaikams', ru: 'Детям' },
  { en: 'Documentaries', lt: 'Dokumentiniai', ru: 'Документальные' },
  { en: 'Lithuanian cinema', lt: 'Lietuviškas kinas', ru: 'Литовское кино' },
  { en: 'Concerts', lt: 'Koncertai', ru: 'Концерты' },
  { en: 'Sport replays', lt: 'Sporto įrašai', ru: 'Спортивные записи' },
  { en: 'Classics', lt: 'Klasika', ru: 'Классика' },
  { en: 'Partner picks', lt: 'Partnerių rinktiniai', ru: 'Выбор партнёров' },
  { en: 'Animation', lt: 'Animacija', ru: 'Анимация' },
  { en: 'Festival films', lt: 'Festivalių filmai', ru: 'Фестивальное кино' },
  { en: 'Education', lt: 'Mokomieji', ru: 'Обучающие' },
  { en: 'Short films', lt: 'Trumpametražiai', ru: 'Короткометражки' },
];

/**
 * The tags are labels only. Entries such as 'Top rated' or 'Award winners' carry no rule here
 * about which titles deserve them. 'Music' and 'Musical' are separate entries, as are 'Teen' and
 * 'Family', so the list cannot be matched by the start of a word.
 */
export const VOD_TAGS: readonly Triple[] = [
  { en: 'Drama', lt: 'Drama', ru: 'Драма' },
  { en: 'Comedy', lt: 'Komedija', ru: 'Комедия' },
  { en: 'Thriller', lt: 'Trileris', ru: 'Триллер' },
  { en: 'Action', lt: 'Veiksmo', ru: 'Боевик' },
  { en: 'Romance', lt: 'Romantinis', ru: 'Мелодрама' },
  { en: 'Horror', lt: 'Siaubo', ru: 'Ужасы' },
  { en: 'Fantasy', lt: 'Fantastika', ru: 'Фэнтези' },
  { en: 'Science fiction', lt: 'Mokslinė fantastika', ru: 'Научная фантастика' },
  { en: 'Crime', lt: 'Kriminalinis', ru: 'Криминал' },
  { en: 'Family', lt: 'Šeimos', ru: 'Семейный' },
  { en: 'Adventure', lt: 'Nuotykių', ru: 'Приключения' },
  { en: 'History', lt: 'Istorinis', ru: 'Исторический' },
  { en: 'War', lt: 'Karo', ru: 'Военный' },
  { en: 'Music', lt: 'Muzikinis', ru: 'Музыкальный' },
  { en: 'Biography', lt: 'Biografinis', ru: 'Биография' },
  { en: 'Mystery', lt: 'Detektyvas', ru: 'Детектив' },
  { en: 'Western', lt: 'Vesternas', ru: 'Вестерн' },
  { en: 'Sport', lt: 'Sportas', ru: 'Спорт' },
  { en: 'Nature', lt: 'Gamta', ru: 'Природа' },
  { en: 'Award winners', lt: 'Apdovanoti', ru: 'Награждённые' },
  { en: 'Top rated', lt: 'Geriausiai įvertinti', ru: 'Лучшие по рейтингу' },
  { en: 'Based on a book', lt: 'Pagal knygą', ru: 'По книге' },
  { en: 'Independent', lt: 'Nepriklausomas kinas', ru: 'Независимое кино' },
  { en: 'Musical', lt: 'Miuziklas', ru: 'Мюзикл' },
  { en: 'Teen', lt: 'Paaugliams', ru: 'Подростковый' },
  { en: 'Animated', lt: 'Animacinis', ru: 'Мультфильм' },
  { en: 'Documentary', lt: 'Dokumentinis', ru: 'Документальный' },
  { en: 'Noir', lt: 'Juodasis kinas', ru: 'Нуар' },
];

/**
 * First halves of two-word titles, capitalised in all three languages because they open the title.
 * With the 18 entries of TITLE_NOUNS, these 15 allow 270 different pairs.
 */
export const TITLE_ADJECTIVES: readonly Triple[] = [
  { en: 'Silent', lt: 'Tylusis', ru: 'Тихий' },
  { en: 'Last', lt: 'Paskutinis', ru: 'Последний' },
  { en: 'Northern', lt: 'Šiaurės', ru: 'Северный' },
  { en: 'Hidden', lt: 'Paslėptas', ru: 'Скрытый' },
  { en: 'Golden', lt: 'Auksinis', ru: 'Золотой' },
  { en: 'Broken', lt: 'Sudužęs', ru: 'Разбитый' },
  { en: 'Wild', lt: 'Laukinis', ru: 'Дикий' },
  { en: 'Endless', lt: 'Begalinis', ru: 'Бесконечный' },
  { en: 'Red', lt: 'Raudonas', ru: 'Красный' },
  { en: 'Lost', lt: 'Prarastas', ru: 'Потерянный' },
  { en: 'Midnight', lt: 'Vidurnakčio', ru: 'Полуночный' },
  { en: 'Frozen', lt: 'Sušalęs', ru: 'Замёрзший' },
  { en: 'Secret', lt: 'Slaptas', ru: 'Тайный' },
  { en: 'Distant', lt: 'Tolimas', ru: 'Далёкий' },
  { en: 'Iron', lt: 'Geležinis', ru: 'Железный' },
];

/**
 * Second halves of titles. English keeps its capital, while Lithuanian and Russian are in lower
 * case, as is usual for a later word of a title there. 'Silent' with 'Harbour' thus reads 'Silent
 * Harbour', 'Tylusis uostas' and 'Тихий порт'. Within one title, the same entry has to supply all
 * three languages, or the translations would no longer mean the same.
 */
export const TITLE_NOUNS: readonly Triple[] = [
  { en: 'Harbour', lt: 'uostas', ru: 'порт' },
  { en: 'Road', lt: 'kelias', ru: 'путь' },
  { en: 'Summer', lt: 'vasara', ru: 'лето' },
  { en: 'Island', lt: 'sala', ru: 'остров' },
  { en: 'River', lt: 'upė', ru: 'река' },
  { en: 'City', lt: 'miestas', ru: 'город' },
  { en: 'Witness', lt: 'liudininkas', ru: 'свидетель' },
  { en: 'Forest', lt: 'miškas', ru: 'лес' },
  { en: 'Signal', lt: 'signalas', ru: 'сигнал' },
  { en: 'Garden', lt: 'sodas', ru: 'сад' },
  { en: 'Promise', lt: 'pažadas', ru: 'обещание' },
  { en: 'Border', lt: 'pasienis', ru: 'граница' },
  { en: 'Winter', lt: 'žiema', ru: 'зима' },
  { en: 'Letter', lt: 'laiškas', ru: 'письмо' },
  { en: 'Kingdom', lt: 'karalystė', ru: 'королевство' },
  { en: 'Storm', lt: 'audra', ru: 'шторм' },
  { en: 'Compass', lt: 'kompasas', ru: 'компас' },
  { en: 'Lighthouse', lt: 'švyturys', ru: 'маяк' },
];

/**
 * English names only, unlike the triples above, so there is no Lithuanian or Russian form to pick.
 */
export const COUNTRIES = ['Lithuania', 'Latvia', 'Estonia', 'Poland', 'USA', 'United Kingdom', 'France', 'Germany', 'Italy', 'Sweden', 'Spain', 'Denmark'];

/**
 * Keys are lower case only, since toCyrillic lowers a letter before the lookup and restores its
 * case afterwards. Several keys share a value (e, ę and ė all give 'е'), so the spelling cannot be
 * turned back into Latin. A value may be longer than one letter, as for x. Many values look just
 * like Latin letters but are different characters, which matters when editing or comparing them.
 */
const CYRILLIC: Record<string, string> = {
  a: 'а', ą: 'а', b: 'б', c: 'ц', č: 'ч', d: 'д', e: 'е', ę: 'е', ė: 'е', f: 'ф', g: 'г', h: 'х', i: 'и', į: 'и',
  y: 'и', j: 'й', k: 'к', l: 'л', m: 'м', n: 'н', o: 'о', p: 'п', q: 'к', r: 'р', s: 'с', š: 'ш', t: 'т', u: 'у',
  ų: 'у', ū: 'у', v: 'в', w: 'в', x: 'кс', z: 'з', ž: 'ж',
};

// Russian spelling of a Latin-script name, letter by letter; digits and "TV"/"HD"/"FM" stay as they are.
export function toCyrillic(text: string): string {
  // Splitting and joining on a single space keeps the spacing as it was, because repeated spaces
  // yield empty words that come back empty. An empty text returns empty. For example, 'Žara Max
  // 24' becomes 'Жара Макс 24'.
  return text
    .split(' ')
    .map((word) => {
      // The whole word must be one to three plain capitals or digits. Without this test 'TV' would
      // turn into 'ТВ'. 'Max' fails it because of its lower-case letters, and a four-letter word
      // in capitals fails it by length, so both are spelled out.
      if (/^[A-Z0-9]{1,3}$/.test(word)) {
        return word;
      }
      let out = '';
      for (const char of word) {
        const lower = char.toLowerCase();
        // A character without an entry, such as a hyphen, stays itself. The fallback is the
        // original character and not its lowered form, so its case survives too.
        const mapped = CYRILLIC[lower] ?? char;
        // Only the first letter of the replacement is raised, which matters when one letter
        // becomes two: 'X' gives 'Кс', not 'КС'. Digits and punctuation equal their lowered form
        // and take the first branch.
        out += char === lower ? mapped : mapped.charAt(0).toUpperCase() + mapped.slice(1);
      }
      return out;
    })
    .join(' ');
}
