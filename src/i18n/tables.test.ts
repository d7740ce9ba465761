/*
 * Holds the Turkish and English tables to each other and to the rest of the source. Both tables
 * are flattened once into maps from "group:key" to text, and the first suite reads those maps for
 * matching keys, placeholders, exact wordings and stated limits. The second suite reads the source
 * tree as plain text while Jest is still collecting tests, pulls out the literal keys passed to
 * t(), and looks them up in the same maps. The tests only read this shared data, so their order
 * does not matter.
 */
import fs from "fs";
import path from "path";

import en from "./en";
import { SUPPORTED_LANGUAGES } from "./index";
import tr from "./tr";

// Importing SUPPORTED_LANGUAGES from ./index also runs that module's start-up, language detection
// included, and it imports the log service. Jest hoists this call above the imports, so the stub
// is in place before ./index loads.
jest.mock("@/services/log", () => ({ log: jest.fn(), event: jest.fn() }));

/**
 * Plain string keys let one helper walk both tables; the precise table types would not accept a
 * computed key.
 */
type Table = Record<string, Record<string, string>>;

/** Every "group:key" of a table with its text. */
const flatten = (table: Table): Map<string, string> =>
  new Map(
    Object.entries(table).flatMap(([group, keys]) =>
      Object.entries(keys).map(([key, text]) => [`${group}:${key}`, text] as const),
    ),
  );

/**
 * A Map keeps insertion order, so the key lists taken from these maps still show the order in
 * which the tables are written. The parity test depends on that.
 */
const tables = { tr: flatten(tr), en: flatten(en) };
/**
 * Gives the names in order of appearance, repeats included: "Kalan Süre: {{time}}dk" gives
 * ["time"]. Spaces inside the braces are allowed, but a name with a dot or a format suffix does
 * not match.
 */
const placeholders = (text: string) => [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1]);

describe("translation tables", () => {
  // Arrays are compared position by position, so the same keys in a different order fail too. A
  // new key goes in the same place in both tables.
  it("hold the same groups and keys in both languages", () => {
    expect(Object.keys(en)).toEqual(Object.keys(tr));
    expect([...tables.en.keys()]).toEqual([...tables.tr.keys()]);
    // The two fixed counts catch what the comparisons above cannot: a group or key added to, or
    // dropped from, both tables at once. An intended change has to update them.
    expect(Object.keys(tr)).toHaveLength(29);
    expect(tables.tr.size).toBe(314);
  });

  it.each(Object.entries(tables))("%s has no empty or untrimmed text", (_language, table) => {
    // Collects the offending entries instead of asserting inside a loop, so one failure lists all
    // the bad keys. The type check comes first because trim() would throw on a value that is not a
    // string.
    const bad = [...table].filter(
      ([, text]) => typeof text !== "string" || text.trim() !== text || !text,
    );
    expect(bad).toEqual([]);
  });

  // The whole result is compared, so a placeholder added to a text that is not listed fails just
  // as a missing or renamed one does.
  it("have placeholders only in the texts that take them, with the same names", () => {
    // Selects on the opening braces alone, not on the full pattern. A broken placeholder such as
    // "{{min" is therefore still kept, with an empty name list, and shows up as a difference.
    const withPlaceholders = (table: Map<string, string>) =>
      Object.fromEntries(
        [...table]
          .filter(([, text]) => text.includes("{{"))
          .map(([key, text]) => [key, placeholders(text)]),
      );
    const expected = {
      "common:pending_info_timer": ["min"],
      "user:remaining_time": ["time"],
      "home:gold": ["gold"],
      "coffee:upload_progress": ["percent"],
      "accessibility:deck_card": ["position"],
      "accessibility:give_back": ["position"],
      "accessibility:coins": ["coin"],
    };
    expect(withPlaceholders(tables.tr)).toEqual(expected);
    expect(withPlaceholders(tables.en)).toEqual(expected);
  });

  // Each row is a key, its Turkish text and its English text. These wordings are pinned character
  // by character, so rewording one of them means changing its row as well.
  it.each<[string, string, string]>([
    [
      "common:pending_info_timer",
      "Yaklaşık olarak beklemen gereken süre {{min}}dk.",
      "The approximate waiting time is {{min}}min.",
    ],
    ["user:remaining_time", "Kalan Süre: {{time}}dk", "Remaining Time: {{time}}min"],
    ["home:gold", "{{gold}} Altın", "{{gold}} Gold"],
    ["common:coin", "Altın", "Gold"],
    ["common:gold", "Altın", "Gold"],
    ["relations:complicated", "Karmaşık", "Complicated"],
    ["relations:no_relationship", "İlişkisi Yok", "No Relationship"],
    ["relations:platonic", "Platonik", "Platonic"],
    ["relations:dating", "Flört Halinde", "Dating"],
    ["relations:in_relationship", "İlişkisi Var", "In a Relationship"],
    ["relations:recently_separated", "Yeni Ayrılmış", "Recently Separated"],
    ["relations:engaged", "Nişanlı", "Engaged"],
    ["relations:married", "Evli", "Married"],
    ["relations:widowed", "Dul", "Widowed"],
    ["relations:separated", "Ayrı Yaşıyor", "Separated"],
    ["relations:divorced", "Boşanmış", "Divorced"],
    ["relations:prefer_not_to_say", "Belirtmek İstemiyorum", "Prefer Not to Say"],
    ["jobs:housewife", "Ev Hanımı", "Housewife"],
    ["jobs:student", "Öğrenci", "Student"],
    ["jobs:unemployed", "Çalışmıyor", "Unemployed"],
    ["jobs:job_seeking", "İş Arıyor", "Job Seeking"],
    ["jobs:academic", "Akademisyen", "Academic"],
    ["jobs:self_employed", "Kendi İşini yapıyor", "Self-employed"],
    ["jobs:public_sector", "Kamu Sektörü", "Public Sector"],
    ["jobs:private_sector", "Özel Sektör", "Private Sector"],
    ["jobs:retired", "Emekli", "Retired"],
    ["jobs:other", "Diğer", "Other"],
    ["jobs:prefer_not_to_say", "Belirtmek İstemiyorum", "Prefer Not to Say"],
    ["landing:male", "Erkek", "Male"],
    ["landing:female", "Kadın", "Female"],
    ["landing:other", "Belirtmek istemiyorum", "Prefer not to say"],
    ["settings:male", "Erkek", "Male"],
    ["settings:female", "Kadın", "Female"],
    ["settings:other", "Diğer", "Other"],
    ["horoscopes:daily_share", "Günlük Burç", "Daily Horoscope"],
    ["horoscopes:aries", "Koç", "Aries"],
    ["horoscopes:taurus", "Boğa", "Taurus"],
    ["horoscopes:gemini", "İkizler", "Gemini"],
    ["horoscopes:cancer", "Yengeç", "Cancer"],
    ["horoscopes:leo", "Aslan", "Leo"],
    ["horoscopes:virgo", "Başak", "Virgo"],
    ["horoscopes:libra", "Terazi", "Libra"],
    ["horoscopes:scorpio", "Akrep", "Scorpio"],
    ["horoscopes:sagittarius", "Yay", "Sagittarius"],
    ["horoscopes:capricorn", "Oğlak", "Capricorn"],
    ["horoscopes:aquarius", "Kova", "Aquarius"],
    ["horoscopes:pisces", "Balık", "Pisces"],
    ["statistics:DREAM_IMAGE", "Resim Oluşturma", "Image Creation"],
    ["statistics:REFERRAL", "Referans", "Referral"],
    ["statistics:DREAM_INTERPRETATION", "Rüya Yorum", "Dream Interpretation"],
    ["statistics:COFFEE_FORTUNE_TELLING", "Kahve Falı", "Coffee Fortune"],
    ["statistics:COFFEE_FORTUNE_TELLING_PREMIUM", "Kahve Falı Premium", "Coffee Fortune Premium"],
    ["statistics:TAROT_HOROSCOPE", "7li Tarot Falı", "7-card Tarot Fortune"],
    ["statistics:CARD_FORTUNE_TELLING", "İskambil Falı", "Playing Card Fortune"],
    ["statistics:TAROT_HOROSCOPE_TRIO", "3lü Tarot Falı", "3-card Tarot Fortune"],
    ["statistics:NUMEROLOGY_ANALYSIS", "Numeroloji Analizi", "Numerology Analysis"],
    ["statistics:PALMISTRY", "El Falı", "Palmistry"],
    ["statistics:TEST", "Test", "Test"],
    ["feedback:1", "Kötü", "Bad"],
    ["feedback:2", "Eh İşte", "So-so"],
    ["feedback:3", "Bilemedim", "Not Sure"],
    ["feedback:4", "İyi", "Good"],
    ["feedback:5", "Harika", "Great"],
  ])("%s stands as fixed", (key, turkish, english) => {
    // Comparing the pair shows both languages in one failure. A key that is gone gives undefined,
    // which equals neither text.
    expect([tables.tr.get(key), tables.en.get(key)]).toEqual([turkish, english]);
  });

  // The texts repeat limits the screens enforce; a changed limit must change the text too.
  it.each<[string, RegExp, RegExp]>([
    ["send-dream:placeholder", /\ben az 20 karakter\b/, /\bat least 20 characters\b/],
    ["fortunes:pc_send_placeholder", /\ben fazla 500 karakter\b/, /\bup to 500 characters\b/],
    ["common:fortune_info", /\byaklaşık 15 dakika\b/, /\babout 15 minutes\b/],
    ["common:image_info", /\b2 fincan ve 1 tabak\b/, /\b2 cups and 1 plate\b/],
    ["common:pending_info_info", /\b1 dakika içinde\b/, /\bwithin 1 minute\b/],
    ["user:watch", /\b1 Altın\b/, /\b1 Gold\b/],
    ["user:earned_coin", /\b1 Altın\b/, /\b1 Gold\b/],
    ["fortunes:magic_ball_info", /\bgünde bir kez\b/, /\bonce a day\b/],
    ["fortunes:tarot_three", /\b3 Kartlık\b/, /\b3-Card\b/],
    ["fortunes:tarot_seven", /\b7 Kartlık\b/, /\b7-Card\b/],
    ["fortunes:tarot_description", /\b3 kartlık.*\b7 kartlık\b/, /\b3-card.*\b7-card\b/],
    ["categories:tarot_fortune_description", /\b3 ya da 7 kartlık\b/, /\b3-card or 7-card\b/],
    ["why_ads:team", /Lunora/, /Lunora/],
    ["user:share_title", /Lunora/, /Lunora/],
    ["user:share_subject", /Lunora/, /Lunora/],
    ["statistics:description", /Lunora/, /Lunora/],
  ])("%s states what the app does", (key, turkish, english) => {
    // The \b marks keep a number from matching inside a longer one: "1 Gold" is not found in "11
    // Gold". They treat only ASCII letters, digits and the underscore as word characters, so a
    // pattern should not begin or end with a letter such as "ş". A missing key fails as well,
    // since toMatch accepts only strings.
    expect(tables.tr.get(key)).toMatch(turkish);
    expect(tables.en.get(key)).toMatch(english);
  });

  // Array equality covers the order too, so swapping the entries or adding a third language fails
  // here.
  it("offers Turkish then English with labels that read the same in both languages", () => {
    expect(SUPPORTED_LANGUAGES).toEqual([
      { label: "Türkçe", value: "tr" },
      { label: "English", value: "en" },
    ]);
  });
});

describe("keys used in the code", () => {
  // The parent of this folder, which is src; the scan covers everything below it.
  const root = path.resolve(__dirname, "..");
  // Walks the folders depth first, with flatMap joining the lists from subfolders into one flat
  // list of absolute paths. It is synchronous because the list is needed while the describe body
  // runs, and that body cannot wait for a promise.
  const sourceFiles = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(full);
      // Other test files and declaration files pass this filter too, so the keys they look up must
      // exist as well.
      return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
    });
  // The lookup tests use keys the tables deliberately lack.
  const ownTests = new Set(
    ["translation.test.tsx", "tables.test.ts"].map((f) => path.join(__dirname, f)),
  );

  // t("group:key"), i18n.t('group:key'), t(`group:key`); keys built at run time are not literals.
  const literalKey = /(?<![\w$])t\(\s*(["'`])([^"'`$]+?)\1/g;

  // The scan sees text, not syntax, so a lookup written in a comment counts too. A prefix joined
  // with + is captured as a key of its own: t("feedback:" + n) gives "feedback:", which no table
  // holds, whereas a template literal with a substitution is skipped. Sharing one global pattern
  // between files works because matchAll runs on a copy and leaves its position alone.
  const used = sourceFiles(root)
    .filter((file) => !ownTests.has(file))
    .flatMap((file) =>
      [...fs.readFileSync(file, "utf8").matchAll(literalKey)].map((m) => ({
        file: path.relative(root, file),
        key: m[2],
      })),
    );

  it("finds the lookups it checks", () => {
    // Guards the scan itself: the fixture must be recognised in every quoting style.
    const sample = `t("common:ok"); i18n.t('home:gold', { gold }); t(\`feedback:1\`); t(\`categories:\${name}\`); format("x")`;
    // The last two calls must give nothing: the template key is cut off by its "$", and the t of
    // format follows a letter. If the pattern stopped matching altogether, the list of used keys
    // would be empty and the next test would pass without checking anything.
    expect([...sample.matchAll(literalKey)].map((m) => m[2])).toEqual([
      "common:ok",
      "home:gold",
      "feedback:1",
    ]);
  });

  it("exist in both tables", () => {
    // One table lacking the key is enough. The file name is kept in the result so that a failure
    // says where the lookup is.
    const missing = used.filter(({ key }) => !tables.tr.has(key) || !tables.en.has(key));
    expect(missing).toEqual([]);
  });
});
