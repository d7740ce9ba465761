/*
 * Drives the browser dialog through its public `show` and `Host`: a case queues options, presses a
 * button or the backdrop, then checks the callbacks and what remains on screen. The queue is
 * module state in the host's file and survives unmounting, so every case has to close the dialogs
 * it opened or the next one starts behind them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { PaperProvider } from "react-native-paper";

import type { DialogOptions } from "./dialog";
import { dialog } from "./dialog.web";

/**
 * PaperProvider supplies both the theme the host reads and the place its Portal renders into.
 */
const renderHost = () =>
  render(
    <PaperProvider>
      <dialog.Host />
    </PaperProvider>,
  );

/**
 * Queueing notifies the mounted host synchronously; `act` flushes that re-render before the next
 * query.
 */
const show = (options: DialogOptions) => act(() => dialog.show(options));

describe("the browser's dialog", () => {
  it("shows title, message and buttons; a press closes it and runs only that button", () => {
    renderHost();
    const cancel = jest.fn();
    const remove = jest.fn();
    show({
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

  it("without buttons offers the phone's single OK, which only closes", () => {
    renderHost();
    show({ title: "Don't know how to open this URL: market://x" });

    fireEvent.press(screen.getByText("OK"));
    expect(screen.queryByText(/Don't know how to open/)).toBeNull();
  });

  // The `undefined` row covers the option left out: the host defaults it to false, so the backdrop
  // press is ignored.
  it.each([
    [true, 1, false],
    [false, 0, true],
    [undefined, 0, true],
  ])(
    "a tap outside with cancelable %s calls onDismiss %i times, still open: %s",
    (cancelable, dismissed, stillOpen) => {
      renderHost();
      const onDismiss = jest.fn();
      const onPress = jest.fn();
      show({ title: "Bilgi", cancelable, onDismiss, buttons: [{ text: "Tamam", onPress }] });

      fireEvent.press(screen.getByTestId("dialog-backdrop"));

      expect(onDismiss).toHaveBeenCalledTimes(dismissed);
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.queryByText("Bilgi") !== null).toBe(stillOpen);
      // The queue outlives the render: leave it empty for the next case.
      if (stillOpen) fireEvent.press(screen.getByText("Tamam"));
    },
  );

  it("queues a second dialog until the first has closed, even before the host is drawn", () => {
    // No host is subscribed yet, so no `act` is needed; the first render reads the waiting queue.
    dialog.show({ title: "first", buttons: [{ text: "1" }] });
    dialog.show({ title: "second", buttons: [{ text: "2" }] });
    renderHost();

    expect(screen.getByText("first")).toBeTruthy();
    expect(screen.queryByText("second")).toBeNull();
    fireEvent.press(screen.getByText("1"));
    expect(screen.getByText("second")).toBeTruthy();
    fireEvent.press(screen.getByText("2"));
    expect(screen.queryByTestId("dialog-backdrop")).toBeNull();
  });
});
