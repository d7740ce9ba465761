import { Image, StyleSheet } from "react-native";

import type { ListPictureProps } from "./ListPicture";

const px = (value: unknown): number | undefined => (typeof value === "number" ? value : undefined);

const uriOf = (source: ListPictureProps["source"]): string | undefined =>
  typeof source === "object" && source !== null && "uri" in source && typeof source.uri === "string"
    ? source.uri
    : undefined;

/**
 * In the browser a bundled picture is an address, drawn by one image element. The library's
 * Image adds two elements, a loader and a redraw on load to every row, and in a long list that
 * made scrolling stutter.
 */
export function ListPicture({ source, style }: ListPictureProps) {
  const uri = uriOf(source);
  if (uri === undefined) return <Image source={source} style={style} />;
  const flat = StyleSheet.flatten(style);
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      style={{
        width: px(flat.width),
        height: px(flat.height),
        borderRadius: px(flat.borderRadius),
        flexShrink: 0,
        objectFit: "cover",
        display: "block",
      }}
    />
  );
}
