import { act, render } from "@testing-library/react-native";
import { type ComponentType, createElement } from "react";

import "./__native__/nativeModules";
import type { BannerAdProps } from "./banner";

const UNIT = "ca-app-pub-3940256099942544/9214589741";

/**
 * The require runs inside the test, after the imports above have been evaluated.
 */
const load = () =>
  (require("./banner.native") as { BannerAd: ComponentType<BannerAdProps> }).BannerAd;

describe("banner adapter on react-native-google-mobile-ads", () => {
  it("asks the network for an anchored adaptive banner of the unit and reports a failed load", async () => {
    const BannerAd = load();
    const onFailed = jest.fn();
    const view = render(createElement(BannerAd, { unitId: UNIT, onFailed }));

    const native = view.UNSAFE_root.findByProps({ unitId: UNIT, manualImpressionsEnabled: false });
    // the current anchored adaptive size (the plain one is deprecated)
    expect(native.props.sizeConfig.sizes).toEqual(["LARGE_ANCHORED_ADAPTIVE_BANNER"]);

    // What the native view sends when the network has no ad for it.
    await act(async () =>
      native.props.onNativeEvent({
        nativeEvent: { type: "onAdFailedToLoad", code: "no-fill", message: "No ad to show." },
      }),
    );
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});
