/*
 * Checks link handling in both directions against the real React Navigation container. Incoming
 * addresses go through the fake link source into a small stack, and the screen that opens prints
 * its route name and params as one string to compare. Outgoing addresses are computed from
 * hand-built navigation states without rendering. Both halves guard the same rule: an article's
 * slug is the only param that passes between a link and the app.
 */
import {
  getPathFromState,
  NavigationContainer,
  type NavigationState,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen } from "@testing-library/react-native";

import { Text } from "@/components/Text";
import type { RootStackParamList } from "@/navigation/navigation";
import { fakeLinks } from "@/platform/links.fake";
import { config } from "@/config";

import { APP_SCHEME, makeLinking } from "./linking";

/**
 * Links are accepted at all times here, so a link that ends on Home below was turned down for its
 * path alone.
 */
const linking = makeLinking(() => true);
const Stack = createNativeStackNavigator<RootStackParamList>();

const Shown = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * The address has to be set before rendering, because the container asks for its initial URL when
 * it mounts. That answer is a promise, so the empty `act` lets it resolve before the shown text is
 * read.
 */
const openWith = async (url: string) => {
  fakeLinks.setInitialURL(url);
  render(
    <NavigationContainer linking={linking}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Shown} />
        <Stack.Screen name="Detail" component={Shown} />
        <Stack.Screen name="TarotDeck" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return screen.getByTestId("shown").props.children as string;
};

const SLUG = "ruyada-yilan-gormek";
const SPOOF =
  "?title=Duyuru&content=Hesab%C4%B1n%C4%B1z%20kapand%C4%B1.%20Hemen%200850%20aray%C4%B1n.";

describe("an article link", () => {
  // The app scheme already ends in "://" while the two origins have no trailing slash, so only the
  // origins get one added. Three origins and four tails make twelve cases.
  const origins = [
    ["the app scheme", APP_SCHEME],
    ["the dictionary origin", `${config.dictionaryOrigin}/`],
    ["the back-end's web origin", `${config.webOrigin}/`],
  ];
  const tails = [
    ["nothing after the slug", ""],
    ["a query that fakes the article", SPOOF],
    ["a fragment", "#yorum"],
    ["a slash, a query and a fragment", "/?content=x#y"],
  ];
  const cases = origins.flatMap(([origin, prefix]) =>
    tails.map(([tail, rest]) => [origin, tail, `${prefix}qrcode/${SLUG}${rest}`]),
  );

  // With the last tail, "qrcode/<slug>/?content=x#y" is cut at the "?" to "qrcode/<slug>/". The
  // path pattern allows that one closing slash, and the slug is the only param left.
  it.each(cases)("on %s with %s gives the slug alone", async (_, __, url) => {
    expect(await openWith(url)).toBe(`Detail {"slug":"${SLUG}"}`);
  });

  // An unrecognised path yields no state, so the stack starts on its first screen with no params.
  // "qrcode/" fails because the slug needs at least one character, and "/more" fails because
  // nothing may follow the closing slash.
  it.each([
    ["another path", `${APP_SCHEME}profile/1`],
    ["an empty slug", `${APP_SCHEME}qrcode/?content=x`],
    ["a path below the slug", `${APP_SCHEME}qrcode/${SLUG}/more`],
  ])("opens Home for %s", async (_, url) => {
    expect(await openWith(url)).toBe("Home {}");
  });
});

describe("the address of a screen", () => {
  const pathOf = (state: object) =>
    (linking.getPathFromState ?? getPathFromState)(state as NavigationState, linking.config);

  // React Navigation writes params that the path pattern does not use into a query string, so the
  // title and content would show up there if they were not removed first.
  it("holds the article's slug and nothing else of its params", () => {
    const state = {
      routes: [
        { name: "Home" },
        { name: "Detail", params: { slug: SLUG, title: "Yılan", content: "Uzun metin." } },
      ],
      index: 1,
    };
    expect(pathOf(state)).toBe(`/qrcode/${SLUG}`);
  });

  // TarotDeck has no pattern in the link config. The expression rejects a query or fragment, the
  // text "object" left by records turned into strings, and names taken from the params.
  it("holds no params of a route without a path", () => {
    const cards = [
      { id: 1, name: "Deli" },
      { id: 2, name: "Büyücü" },
    ];
    const state = {
      routes: [
        { name: "Home" },
        { name: "TarotDeck", params: { teller: { id: 3 }, type: 3, cards } },
      ],
      index: 1,
    };
    const path = pathOf(state);
    expect(path).not.toMatch(/[?#]|object|Deli|teller/);
  });
});
