import { registerSheet } from "react-native-actions-sheet";

import { BuyAction } from "@/screens/account/BuyAction";
import { ProfileSheet } from "@/screens/home/ProfileSheet";

// Bound once at load, so any screen can open them by name.
registerSheet("buy-sheet", BuyAction);
registerSheet("profile-sheet", ProfileSheet);
