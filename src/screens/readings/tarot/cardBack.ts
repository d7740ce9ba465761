/** The face-down side of every tarot card, without the table's 78 faces. */
export const CARD_BACK: number = require("../../../../assets/images/cards/back.jpg");
