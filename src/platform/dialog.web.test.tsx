/*
 * Draws the browser's dialog host inside the kit's provider and uses it as a person would, finding
 * texts, pressing buttons and tapping the backdrop. dialog.show puts options in a queue, the host
 * draws the first of them once the view's code has arrived, and a press takes it off the queue
 * before its action runs. That queue is module state which is not reset between cases, so each
 * case has to close what it opened.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { PaperProvider } from "react-native-paper";

import type { DialogOptions } from "./dialog";
import { dialog } from "./dialog.web";
import { VIEW_RETRY_MS, makeDialogHost } from "./dialog.webHost";
import { DialogView } from "./dialog.webView";

const renderHost = () =>
  render(
    <PaperProvider>
      <dialog.Host />
    </PaperProvider>,
  );

// The kit's dialog arrives as code of its own; each case waits for its first drawing.
const show = async (options: DialogOptions) => {
  // Showing notifies the mounted host at once, so the update has to happen inside act; the view
  // itself may arrive later, which is what the next line waits for.
  act(() => dialog.show(options));
  await screen.findByText(options.title);
};

describe("the browser's dialog", () => {
  it("shows title, message and buttons; a press closes it and runs only that button", async () => {
    renderHost();
    const cancel = jest.fn();
    const remove = jest.fn();
    await show({
      title: "Rüyayı sil",
      message: "Emin misin?",
      buttons: [
        { text: "Vazgeç", style: "cancel", onPress: cancel },
        { text: "Sil", style: "destructive", onPress: remove },
      ],
    });

    expect(screen.getByText("Rüyayı sil")).toBeTruthy();
    expect(screen.getByText("Emin misin?")).toBeTruthy();
    fireEvent.press(screen.getByText("Sil"));

    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText("Rüyayı sil")).toBeNull();
  });

  it("without buttons offers the phone's single OK, which only closes", async () => {
    renderHost();
    await show({ title: "Don't know how to open this URL: market://x" });

    fireEvent.press(screen.getByText("OK"));
    expect(screen.queryByText(/Don't know how to open/)).toBeNull();
  });

  // Each row gives cancelable, the expected onDismiss calls and whether the dialog stays. The
  // undefined row pins the default, which must behave like false.
  it.each([
    [true, 1, false],
    [false, 0, true],
    [undefined, 0, true],
  ])(
    "a tap outside with cancelable %s calls onDismiss %i times, still open: %s",
    async (cancelable, dismissed, stillOpen) => {
      renderHost();
      const onDismiss = jest.fn();
      const onPress = jest.fn();
      await show({ title: "Bilgi", cancelable, onDismiss, buttons: [{ text: "Tamam", onPress }] });

      fireEvent.press(screen.getByTestId("dialog-backdrop"));

      expect(onDismiss).toHaveBeenCalledTimes(dismissed);
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.queryByText("Bilgi") !== null).toBe(stillOpen);
      // The queue outlives the render: leave it empty for the next case.
      if (stillOpen) fireEvent.press(screen.getByText("Tamam"));
    },
  );

  it("queues a second dialog until the first has closed, even before the host is drawn", async () => {
    dialog.show({ title: "first", buttons: [{ text: "1" }] });
    dialog.show({ title: "second", buttons: [{ text: "2" }] });
    renderHost();

    expect(await screen.findByText("first")).toBeTruthy();
    expect(screen.queryByText("second")).toBeNull();
    fireEvent.press(screen.getByText("1"));
    // No waiting is needed here: the view is already loaded, so closing the first dialog draws the
    // second in the same update.
    expect(screen.getByText("second")).toBeTruthy();
    fireEvent.press(screen.getByText("2"));
    expect(screen.queryByTestId("dialog-backdrop")).toBeNull();
  });

  it("a dialog shown while its code cannot arrive appears once a later try gets it", async () => {
    // Fake timers have to be in place before the load fails, as the host starts its retry timer at
    // that moment.
    jest.useFakeTimers();
    let offline = true;
    const load = jest.fn(() =>
      offline ? Promise.reject(new Error("Loading chunk failed")) : Promise.resolve(DialogView),
    );
    // A host of its own with a loader the case controls; the shared loader may already hold the
    // view from earlier cases and could not fail.
    const Host = makeDialogHost(load);
    render(
      <PaperProvider>
        <Host />
      </PaperProvider>,
    );
    act(() => dialog.show({ title: "Bağlantı yok", buttons: [{ text: "Tamam" }] }));
    // Lets the rejected load settle, so the retry timer exists before the clock is moved.
    await act(async () => {});
    expect(screen.queryByText("Bağlantı yok")).toBeNull();

    offline = false;
    await act(async () => {
      jest.advanceTimersByTime(VIEW_RETRY_MS);
    });
    expect(await screen.findByText("Bağlantı yok")).toBeTruthy();
    // One call that failed and one that succeeded after the delay.
    expect(load).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText("Tamam"));
    jest.useRealTimers();
  });
});
