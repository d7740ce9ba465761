/*
 * Feeds texts to cutArticle and compares the description and paragraphs it returns, then checks
 * bannerBefore against the paragraph indexes of a cut article.
 */
import { bannerBefore, cutArticle } from "./articleText";

// The description is the first two sentences joined without a blank, and paragraphs hold up to
// three joined with one. Letters are lowered the Turkish way, so "KEDİ" gives "kedi" and "IRMAK"
// gives "ırmak", while a sentence's first letter is raised to a plain "I" from both "i" and "ı".
describe("cutArticle", () => {
  it.each([
    {
      case: "the worked example",
      content: "İlk cümle. İkinci! Üçüncü cümle. Dördüncü",
      description: "Ilk cümle.Ikinci.",
      paragraphs: ["Ilk cümle. Ikinci. Üçüncü cümle.", "Dördüncü."],
    },
    {
      case: "no full stop or exclamation mark",
      content: "Rüyada KEDİ görmek huzur demektir",
      description: "Rüyada kedi görmek huzur demektir.",
      paragraphs: ["Rüyada kedi görmek huzur demektir."],
    },
    {
      case: "only marks",
      content: "..!.!!",
      description: ".",
      paragraphs: [],
    },
    {
      case: "only white space",
      content: "  \n\t \n ",
      description: ".",
      paragraphs: [],
    },
    {
      case: "no content at all",
      content: undefined,
      description: ".",
      paragraphs: [],
    },
    {
      case: "question marks stay inside their sentence",
      content: "Ne anlama gelir? Hayra yorulur. Korkma!",
      description: "Ne anlama gelir? hayra yorulur.Korkma.",
      paragraphs: ["Ne anlama gelir? hayra yorulur. Korkma."],
    },
    {
      case: "capital I lowers to the dotless ı, line feeds vanish without a blank",
      content: "IŞIK ve IRMAK\ngörmek. ısırgan otu",
      description: "Işık ve ırmakgörmek.Isırgan otu.",
      paragraphs: ["Işık ve ırmakgörmek. Isırgan otu."],
    },
  ])("$case", ({ content, description, paragraphs }) => {
    // Input without any sentence still yields a description of ".", but no paragraphs.
    expect(cutArticle(content)).toEqual({ description, paragraphs });
  });

  it("seven sentences make paragraphs of 3, 3 and 1, with banners before the first and third", () => {
    const { paragraphs } = cutArticle("Bir. İki. Üç. Dört. Beş. Altı. Yedi.");
    expect(paragraphs).toEqual(["Bir. Iki. Üç.", "Dört. Beş. Altı.", "Yedi."]);
    // Indexes 0, 1 and 2 give true, false, true.
    expect(paragraphs.map((_, index) => bannerBefore(index))).toEqual([true, false, true]);
  });
});
