import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from "react-native";

export interface ListPictureProps {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
}

/** A fixed-size picture drawn in every row of a long list. */
export function ListPicture({ source, style }: ListPictureProps) {
  return <Image source={source} style={style} />;
}
