// Written by `npm run i18n` from i18n/catalog/*.json: do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
 "A day of the week is given twice": [
  "ವಾರದ ಒಂದು ದಿನವನ್ನು ಎರಡು ಬಾರಿ ನೀಡಲಾಗಿದೆ"
 ],
 "A delivery partner will deliver your order #{number}.": [
  "ಡೆಲಿವರಿ ಪಾಲುದಾರರೊಬ್ಬರು ನಿಮ್ಮ ಆರ್ಡರ್ #",
  [
   "number"
  ],
  " ಅನ್ನು ತಲುಪಿಸುತ್ತಾರೆ."
 ],
 "A line cannot be packed above the {count} ordered": [
  "ಆರ್ಡರ್ ಮಾಡಿದ ",
  [
   "count"
  ],
  " ಕ್ಕಿಂತ ಹೆಚ್ಚು ಪ್ಯಾಕ್ ಮಾಡಲಾಗದು"
 ],
 "A packed quantity has at most 3 decimals": [
  "ಪ್ಯಾಕ್ ಮಾಡಿದ ಪ್ರಮಾಣದಲ್ಲಿ ಗರಿಷ್ಠ 3 ದಶಮಾಂಶಗಳು ಇರಬಹುದು"
 ],
 "A partner cannot be assigned to an order that is {status}": [
  [
   "status"
  ],
  " ಆಗಿರುವ ಆರ್ಡರ್‌ಗೆ ಪಾಲುದಾರರನ್ನು ನಿಯೋಜಿಸಲಾಗದು"
 ],
 "A pause must end on or after the day it starts": [
  "ವಿರಾಮವು ಆರಂಭದ ದಿನ ಅಥವಾ ನಂತರ ಮುಗಿಯಬೇಕು"
 ],
 "A percent coupon cannot take more than 100% off": [
  "ಶೇಕಡಾ ಕೂಪನ್ 100% ಕ್ಕಿಂತ ಹೆಚ್ಚು ರಿಯಾಯಿತಿ ನೀಡಲಾಗದು"
 ],
 "A photo is added to a delivered order only": [
  "ಫೋಟೋವನ್ನು ಡೆಲಿವರಿಯಾದ ಆರ್ಡರ್‌ಗೆ ಮಾತ್ರ ಸೇರಿಸಲಾಗುತ್ತದೆ"
 ],
 "A problem can be reported once the order is delivered": [
  "ಆರ್ಡರ್ ಡೆಲಿವರಿ ಆದ ನಂತರವೇ ಸಮಸ್ಯೆ ತಿಳಿಸಬಹುದು"
 ],
 "A rating can be changed for a day after it is given": [
  "ರೇಟಿಂಗ್ ನೀಡಿದ ನಂತರ ಒಂದು ದಿನದವರೆಗೆ ಮಾತ್ರ ಬದಲಾಯಿಸಬಹುದು"
 ],
 "A reason is required": [
  "ಕಾರಣ ಅಗತ್ಯ"
 ],
 "A refund for this report is more than ₹0 and at most ₹{amount}": [
  "ಈ ದೂರಿನ ಮರುಪಾವತಿ ₹0 ಕ್ಕಿಂತ ಹೆಚ್ಚು ಮತ್ತು ಗರಿಷ್ಠ ₹",
  [
   "amount"
  ]
 ],
 "A subscription can start at most {count} days ahead": [
  "ಚಂದಾದಾರಿಕೆ ಗರಿಷ್ಠ ",
  [
   "count"
  ],
  " ದಿನ ಮುಂಚಿತವಾಗಿ ಆರಂಭವಾಗಬಹುದು"
 ],
 "A substitute must be another product": [
  "ಬದಲಿ ಬೇರೆ ಉತ್ಪನ್ನವಾಗಿರಬೇಕು"
 ],
 "A substitute needs a quantity": [
  "ಬದಲಿಗೆ ಪ್ರಮಾಣ ಬೇಕು"
 ],
 "Account disabled": [
  "ಖಾತೆಯನ್ನು ನಿಷ್ಕ್ರಿಯಗೊಳಿಸಲಾಗಿದೆ"
 ],
 "Address not found": [
  "ವಿಳಾಸ ಸಿಗಲಿಲ್ಲ"
 ],
 "Admin access required": [
  "ಅಡ್ಮಿನ್ ಪ್ರವೇಶ ಅಗತ್ಯ"
 ],
 "An SMS gateway API key is required before Production mode can be enabled": [
  "ಪ್ರೊಡಕ್ಷನ್ ಮೋಡ್ ಸಕ್ರಿಯಗೊಳಿಸುವ ಮೊದಲು SMS ಗೇಟ್‌ವೇ API ಕೀ ಅಗತ್ಯ"
 ],
 "An item in your cart is no longer available. Please remove it from your cart.": [
  "ನಿಮ್ಮ ಕಾರ್ಟ್‌ನ ಒಂದು ವಸ್ತು ಈಗ ಲಭ್ಯವಿಲ್ಲ. ದಯವಿಟ್ಟು ಅದನ್ನು ಕಾರ್ಟ್‌ನಿಂದ ತೆಗೆದುಹಾಕಿ."
 ],
 "An order can be rated once it is delivered": [
  "ಆರ್ಡರ್ ಡೆಲಿವರಿಯಾದ ನಂತರವೇ ರೇಟಿಂಗ್ ನೀಡಬಹುದು"
 ],
 "Bad request": [
  "ತಪ್ಪಾದ ವಿನಂತಿ"
 ],
 "Banner not found": [
  "ಬ್ಯಾನರ್ ಸಿಗಲಿಲ್ಲ"
 ],
 "Cannot move an order from {from} to {to}": [
  "ಆರ್ಡರ್ ಅನ್ನು ",
  [
   "from"
  ],
  " ಇಂದ ",
  [
   "to"
  ],
  " ಗೆ ಬದಲಾಯಿಸಲಾಗದು"
 ],
 "Cash collected cannot be more than the order's ₹{amount}": [
  "ಸಂಗ್ರಹಿಸಿದ ನಗದು ಆರ್ಡರ್‌ನ ₹",
  [
   "amount"
  ],
  " ಗಿಂತ ಹೆಚ್ಚಿರಬಾರದು"
 ],
 "Cash on delivery is not available right now. Please pay online.": [
  "ಕ್ಯಾಶ್ ಆನ್ ಡೆಲಿವರಿ ಈಗ ಲಭ್ಯವಿಲ್ಲ. ದಯವಿಟ್ಟು ಆನ್‌ಲೈನ್‌ನಲ್ಲಿ ಪಾವತಿಸಿ."
 ],
 "Category name is required": [
  "ವರ್ಗದ ಹೆಸರು ಅಗತ್ಯ"
 ],
 "Category not found": [
  "ವರ್ಗ ಸಿಗಲಿಲ್ಲ"
 ],
 "Changed: {count} × {name} on {date}.": [
  "ಬದಲಾಯಿಸಲಾಗಿದೆ: ",
  [
   "date"
  ],
  " ರಂದು ",
  [
   "count"
  ],
  " × ",
  [
   "name"
  ],
  "."
 ],
 "Changes can be made at most {count} days ahead": [
  "ಬದಲಾವಣೆಗಳನ್ನು ಗರಿಷ್ಠ ",
  [
   "count"
  ],
  " ದಿನ ಮುಂಚಿತವಾಗಿ ಮಾಡಬಹುದು"
 ],
 "Changes to {name} for {date} closed at its cut-off. The first day a change can take effect is {first}.": [
  [
   "date"
  ],
  " ರ ",
  [
   "name"
  ],
  " ಬದಲಾವಣೆಗಳ ಸಮಯ ಮುಗಿದಿದೆ. ಬದಲಾವಣೆ ಮೊದಲು ",
  [
   "first"
  ],
  " ರಿಂದ ಜಾರಿಯಾಗಬಹುದು."
 ],
 "Choose a category for the product": [
  "ಉತ್ಪನ್ನಕ್ಕೆ ಒಂದು ವರ್ಗವನ್ನು ಆಯ್ಕೆಮಾಡಿ"
 ],
 "Choose at least one day of the week": [
  "ವಾರದ ಕನಿಷ್ಠ ಒಂದು ದಿನವನ್ನು ಆರಿಸಿ"
 ],
 "Choose items of this order to report": [
  "ದೂರಿಗಾಗಿ ಈ ಆರ್ಡರ್‌ನ ಐಟಂಗಳನ್ನು ಆಯ್ಕೆಮಾಡಿ"
 ],
 "Coming tomorrow, {date}: {lines}": [
  "ನಾಳೆ, ",
  [
   "date"
  ],
  " ರಂದು ಬರುತ್ತಿದೆ: ",
  [
   "lines"
  ]
 ],
 "Could not load the payment page.": [
  "ಪಾವತಿ ಪುಟ ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ."
 ],
 "Could not send the code right now. Please try again.": [
  "ಈಗ ಕೋಡ್ ಕಳುಹಿಸಲಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ."
 ],
 "Coupon code may use only letters, digits, \"-\" and \"_\" (at most 30)": [
  "ಕೂಪನ್ ಕೋಡ್‌ನಲ್ಲಿ ಅಕ್ಷರಗಳು, ಅಂಕಿಗಳು, \"-\" ಮತ್ತು \"_\" ಮಾತ್ರ ಇರಬಹುದು (ಗರಿಷ್ಠ 30)"
 ],
 "Coupon expired": [
  "ಕೂಪನ್ ಅವಧಿ ಮುಗಿದಿದೆ"
 ],
 "Coupon not found": [
  "ಕೂಪನ್ ಸಿಗಲಿಲ್ಲ"
 ],
 "Coupon usage limit reached": [
  "ಕೂಪನ್ ಬಳಕೆಯ ಮಿತಿ ತಲುಪಿದೆ"
 ],
 "Customer not found": [
  "ಗ್ರಾಹಕರು ಸಿಗಲಿಲ್ಲ"
 ],
 "Customers can only upload a photo of a problem with an order": [
  "ಗ್ರಾಹಕರು ಆರ್ಡರ್‌ನ ಸಮಸ್ಯೆಯ ಫೋಟೋವನ್ನು ಮಾತ್ರ ಅಪ್‌ಲೋಡ್ ಮಾಡಬಹುದು"
 ],
 "Delivery partner access required": [
  "ಡೆಲಿವರಿ ಪಾಲುದಾರರ ಪ್ರವೇಶ ಅಗತ್ಯ"
 ],
 "Delivery partner not found": [
  "ಡೆಲಿವರಿ ಪಾಲುದಾರರು ಸಿಗಲಿಲ್ಲ"
 ],
 "Delivery partners can only upload delivery photos": [
  "ಡೆಲಿವರಿ ಪಾಲುದಾರರು ಡೆಲಿವರಿ ಫೋಟೋಗಳನ್ನು ಮಾತ್ರ ಅಪ್‌ಲೋಡ್ ಮಾಡಬಹುದು"
 ],
 "Enter a 6-digit pincode": [
  "6 ಅಂಕಿಯ ಪಿನ್‌ಕೋಡ್ ನಮೂದಿಸಿ"
 ],
 "Enter a valid 10-digit mobile number": [
  "ಸರಿಯಾದ 10 ಅಂಕಿಯ ಮೊಬೈಲ್ ಸಂಖ್ಯೆ ನಮೂದಿಸಿ"
 ],
 "Enter a valid 10-digit phone number": [
  "ಸರಿಯಾದ 10 ಅಂಕಿಯ ಫೋನ್ ಸಂಖ್ಯೆ ನಮೂದಿಸಿ"
 ],
 "Enter a valid 15-character GSTIN": [
  "15 ಅಕ್ಷರಗಳ ಸರಿಯಾದ GSTIN ನಮೂದಿಸಿ"
 ],
 "Enter a valid email address": [
  "ಸರಿಯಾದ ಇಮೇಲ್ ವಿಳಾಸ ನಮೂದಿಸಿ"
 ],
 "Enter an amount other than zero": [
  "ಶೂನ್ಯವಲ್ಲದ ಮೊತ್ತವನ್ನು ನಮೂದಿಸಿ"
 ],
 "Enter date of birth as YYYY-MM-DD": [
  "ಜನ್ಮ ದಿನಾಂಕವನ್ನು YYYY-MM-DD ರೂಪದಲ್ಲಿ ನಮೂದಿಸಿ"
 ],
 "Enter the 4-digit code": [
  "4 ಅಂಕಿಯ ಕೋಡ್ ನಮೂದಿಸಿ"
 ],
 "Enter the 4-digit delivery OTP": [
  "4 ಅಂಕಿಯ ಡೆಲಿವರಿ OTP ನಮೂದಿಸಿ"
 ],
 "Expiry date must be a date written YYYY-MM-DD": [
  "ಮುಕ್ತಾಯ ದಿನಾಂಕವನ್ನು YYYY-MM-DD ರೂಪದಲ್ಲಿ ಬರೆಯಬೇಕು"
 ],
 "Fail": [
  "ವಿಫಲಗೊಳಿಸಿ"
 ],
 "For the problem you reported with order #{number}, order #{replacement} brings the items again at no charge ({slot}).": [
  "ಆರ್ಡರ್ #",
  [
   "number"
  ],
  " ಬಗ್ಗೆ ನೀವು ತಿಳಿಸಿದ ಸಮಸ್ಯೆಗೆ, ಆರ್ಡರ್ #",
  [
   "replacement"
  ],
  " ಅದೇ ಐಟಂಗಳನ್ನು ಉಚಿತವಾಗಿ ಮತ್ತೆ ತರುತ್ತದೆ (",
  [
   "slot"
  ],
  ")."
 ],
 "Give the reason for the ₹{amount} short": [
  "₹",
  [
   "amount"
  ],
  " ಕೊರತೆಗೆ ಕಾರಣ ನೀಡಿ"
 ],
 "Good news! Your order #{number} has been confirmed and will be packed soon.": [
  "ಶುಭ ಸುದ್ದಿ! ನಿಮ್ಮ ಆರ್ಡರ್ #",
  [
   "number"
  ],
  " ದೃಢೀಕರಿಸಲಾಗಿದೆ ಮತ್ತು ಶೀಘ್ರದಲ್ಲೇ ಪ್ಯಾಕ್ ಆಗುತ್ತದೆ."
 ],
 "Invalid OTP. Please check the code and try again.": [
  "OTP ತಪ್ಪಾಗಿದೆ. ದಯವಿಟ್ಟು ಕೋಡ್ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ."
 ],
 "Invalid coupon code": [
  "ಕೂಪನ್ ಕೋಡ್ ಸರಿಯಿಲ್ಲ"
 ],
 "Invalid delivery OTP": [
  "ಡೆಲಿವರಿ OTP ತಪ್ಪಾಗಿದೆ"
 ],
 "Invalid or expired code. Please request a new one.": [
  "ಕೋಡ್ ತಪ್ಪಾಗಿದೆ ಅಥವಾ ಅವಧಿ ಮುಗಿದಿದೆ. ದಯವಿಟ್ಟು ಹೊಸದನ್ನು ಕೇಳಿ."
 ],
 "Invalid or missing API key": [
  "API ಕೀ ತಪ್ಪಾಗಿದೆ ಅಥವಾ ಇಲ್ಲ"
 ],
 "Invalid request": [
  "ವಿನಂತಿ ಸರಿಯಿಲ್ಲ"
 ],
 "Key ID must not contain spaces": [
  "Key ID ನಲ್ಲಿ ಖಾಲಿ ಜಾಗ ಇರಬಾರದು"
 ],
 "Key Secret required for live payments": [
  "ಲೈವ್ ಪಾವತಿಗಳಿಗೆ Key Secret ಅಗತ್ಯ"
 ],
 "Minimum order ₹{amount} required for this coupon": [
  "ಈ ಕೂಪನ್‌ಗೆ ಕನಿಷ್ಠ ₹",
  [
   "amount"
  ],
  " ಆರ್ಡರ್ ಅಗತ್ಯ"
 ],
 "More than the ₹{amount} to hand in": [
  "ಒಪ್ಪಿಸಬೇಕಾದ ₹",
  [
   "amount"
  ],
  " ಗಿಂತ ಹೆಚ್ಚು"
 ],
 "No SMS gateway is configured on the server (RIDODID_SMS_URL), so Production mode cannot be enabled": [
  "ಸರ್ವರ್‌ನಲ್ಲಿ ಯಾವುದೇ SMS ಗೇಟ್‌ವೇ ಹೊಂದಿಸಿಲ್ಲ (RIDODID_SMS_URL), ಆದ್ದರಿಂದ ಪ್ರೊಡಕ್ಷನ್ ಮೋಡ್ ಸಕ್ರಿಯಗೊಳಿಸಲಾಗದು"
 ],
 "No delivery slot is open for orders right now. Please try again later.": [
  "ಈಗ ಯಾವುದೇ ಡೆಲಿವರಿ ಸ್ಲಾಟ್ ಆರ್ಡರ್‌ಗಳಿಗೆ ತೆರೆದಿಲ್ಲ. ದಯವಿಟ್ಟು ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ."
 ],
 "No money is moved in test mode.": [
  "ಪರೀಕ್ಷಾ ಮೋಡ್‌ನಲ್ಲಿ ಯಾವುದೇ ಹಣ ವರ್ಗಾವಣೆಯಾಗುವುದಿಲ್ಲ."
 ],
 "No money was taken. You can try again from your orders.": [
  "ಯಾವುದೇ ಹಣ ಕಡಿತವಾಗಿಲ್ಲ. ನಿಮ್ಮ ಆರ್ಡರ್‌ಗಳಿಂದ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಬಹುದು."
 ],
 "Not allowed": [
  "ಅನುಮತಿ ಇಲ್ಲ"
 ],
 "Not allowed for your role": [
  "ನಿಮ್ಮ ಪಾತ್ರಕ್ಕೆ ಇದಕ್ಕೆ ಅನುಮತಿ ಇಲ್ಲ"
 ],
 "Not enough {name} in stock for this.": [
  "ಇದಕ್ಕೆ ",
  [
   "name"
  ],
  " ಸಾಕಷ್ಟು ಸ್ಟಾಕ್‌ನಲ್ಲಿ ಇಲ್ಲ."
 ],
 "Not found": [
  "ಸಿಗಲಿಲ್ಲ"
 ],
 "Notification not found": [
  "ಅಧಿಸೂಚನೆ ಸಿಗಲಿಲ್ಲ"
 ],
 "Online payment is not available right now: this store has not set up its payment keys yet.": [
  "ಆನ್‌ಲೈನ್ ಪಾವತಿ ಈಗ ಲಭ್ಯವಿಲ್ಲ: ಈ ಅಂಗಡಿ ಇನ್ನೂ ತನ್ನ ಪಾವತಿ ಕೀಗಳನ್ನು ಹೊಂದಿಸಿಲ್ಲ."
 ],
 "Only JPEG, PNG or WebP pictures can be uploaded": [
  "JPEG, PNG ಅಥವಾ WebP ಚಿತ್ರಗಳನ್ನು ಮಾತ್ರ ಅಪ್‌ಲೋಡ್ ಮಾಡಬಹುದು"
 ],
 "Only customers can do this": [
  "ಇದನ್ನು ಗ್ರಾಹಕರು ಮಾತ್ರ ಮಾಡಬಹುದು"
 ],
 "Only {count} more of {name} can be reported: the rest was already reported": [
  [
   "name"
  ],
  " ನ ಇನ್ನೂ ",
  [
   "count"
  ],
  " ಮಾತ್ರ ತಿಳಿಸಬಹುದು: ಉಳಿದವನ್ನು ಈಗಾಗಲೇ ತಿಳಿಸಲಾಗಿದೆ"
 ],
 "Only {count} of {name} left.": [
  [
   "name"
  ],
  " ಕೇವಲ ",
  [
   "count"
  ],
  " ಉಳಿದಿವೆ."
 ],
 "Opening Razorpay…": [
  "Razorpay ತೆರೆಯುತ್ತಿದೆ…"
 ],
 "Order is already {status}": [
  "ಆರ್ಡರ್ ಈಗಾಗಲೇ ",
  [
   "status"
  ]
 ],
 "Order not found": [
  "ಆರ್ಡರ್ ಸಿಗಲಿಲ್ಲ"
 ],
 "Orders can only be cancelled within 2 hours of placing them": [
  "ಆರ್ಡರ್ ಮಾಡಿದ 2 ಗಂಟೆಗಳ ಒಳಗೆ ಮಾತ್ರ ರದ್ದುಮಾಡಬಹುದು"
 ],
 "Orders for the {slot} slot on {date} closed at {time}. Please choose another slot.": [
  [
   "date"
  ],
  " ದಿನದ ",
  [
   "slot"
  ],
  " ಸ್ಲಾಟ್‌ನ ಆರ್ಡರ್‌ಗಳು ಮುಚ್ಚಿವೆ (",
  [
   "time"
  ],
  "). ದಯವಿಟ್ಟು ಬೇರೆ ಸ್ಲಾಟ್ ಆಯ್ಕೆಮಾಡಿ."
 ],
 "Orders for {date} have closed. The first day a subscription can start is {first}.": [
  [
   "date"
  ],
  " ರ ಆರ್ಡರ್‌ಗಳು ಮುಚ್ಚಿವೆ. ಚಂದಾದಾರಿಕೆ ಮೊದಲು ",
  [
   "first"
  ],
  " ರಿಂದ ಆರಂಭವಾಗಬಹುದು."
 ],
 "Page not found": [
  "ಪುಟ ಸಿಗಲಿಲ್ಲ"
 ],
 "Paused: {name} from {from} to {to}. Nothing is delivered or charged on those days.": [
  "ತಡೆಹಿಡಿಯಲಾಗಿದೆ: ",
  [
   "name"
  ],
  ", ",
  [
   "from"
  ],
  " ರಿಂದ ",
  [
   "to"
  ],
  " ವರೆಗೆ. ಆ ದಿನಗಳಲ್ಲಿ ಡೆಲಿವರಿಯೂ ಇಲ್ಲ, ಶುಲ್ಕವೂ ಇಲ್ಲ."
 ],
 "Pay": [
  "ಪಾವತಿಸಿ"
 ],
 "Pay {amount}": [
  [
   "amount"
  ],
  " ಪಾವತಿಸಿ"
 ],
 "Payment complete": [
  "ಪಾವತಿ ಪೂರ್ಣಗೊಂಡಿದೆ"
 ],
 "Payment received": [
  "ಪಾವತಿ ಸ್ವೀಕರಿಸಲಾಗಿದೆ"
 ],
 "Payment unavailable": [
  "ಪಾವತಿ ಲಭ್ಯವಿಲ್ಲ"
 ],
 "Pincode {pincode} is not serviced": [
  "ಪಿನ್‌ಕೋಡ್ ",
  [
   "pincode"
  ],
  " ನಲ್ಲಿ ಸೇವೆ ಇಲ್ಲ"
 ],
 "Pincode {pincode} is temporarily disabled": [
  "ಪಿನ್‌ಕೋಡ್ ",
  [
   "pincode"
  ],
  " ನಲ್ಲಿ ಸೇವೆ ತಾತ್ಕಾಲಿಕವಾಗಿ ಸ್ಥಗಿತಗೊಂಡಿದೆ"
 ],
 "Problems with an order can be reported within {hours, plural, one {# hour} other {# hours}} of its delivery": [
  "ಆರ್ಡರ್‌ನ ಸಮಸ್ಯೆಯನ್ನು ಡೆಲಿವರಿಯಾದ ",
  [
   "hours",
   "plural",
   {
    "one": [
     "#",
     " ಗಂಟೆ"
    ],
    "other": [
     "#",
     " ಗಂಟೆಗಳ"
    ]
   }
  ],
  " ಒಳಗೆ ತಿಳಿಸಬಹುದು"
 ],
 "Product name is required": [
  "ಉತ್ಪನ್ನದ ಹೆಸರು ಅಗತ್ಯ"
 ],
 "Product not found": [
  "ಉತ್ಪನ್ನ ಸಿಗಲಿಲ್ಲ"
 ],
 "RIDODID payment": [
  "RIDODID ಪಾವತಿ"
 ],
 "RIDODID test payment": [
  "RIDODID ಪರೀಕ್ಷಾ ಪಾವತಿ"
 ],
 "Refund for your report": [
  "ನಿಮ್ಮ ದೂರಿಗೆ ಮರುಪಾವತಿ"
 ],
 "Refund not found": [
  "ಮರುಪಾವತಿ ಸಿಗಲಿಲ್ಲ"
 ],
 "Replacement on its way": [
  "ಬದಲಿ ಸಾಮಾನು ಬರುತ್ತಿದೆ"
 ],
 "Report not found": [
  "ದೂರು ಸಿಗಲಿಲ್ಲ"
 ],
 "Request body is nested more than {depth} levels deep": [
  "ವಿನಂತಿಯ ದತ್ತಾಂಶ ",
  [
   "depth"
  ],
  " ಹಂತಗಳಿಗಿಂತ ಹೆಚ್ಚು ಆಳವಾಗಿದೆ"
 ],
 "Request body is not valid JSON": [
  "ವಿನಂತಿಯ ದತ್ತಾಂಶ ಸರಿಯಾದ JSON ಅಲ್ಲ"
 ],
 "Request body is too large": [
  "ವಿನಂತಿಯ ದತ್ತಾಂಶ ತುಂಬಾ ದೊಡ್ಡದಾಗಿದೆ"
 ],
 "Request body must be a JSON object": [
  "ವಿನಂತಿಯ ದತ್ತಾಂಶ JSON ಆಬ್ಜೆಕ್ಟ್ ಆಗಿರಬೇಕು"
 ],
 "SMS delivery is not configured. Please contact support.": [
  "SMS ಕಳುಹಿಸುವಿಕೆಯನ್ನು ಹೊಂದಿಸಿಲ್ಲ. ದಯವಿಟ್ಟು ಸಹಾಯವನ್ನು ಸಂಪರ್ಕಿಸಿ."
 ],
 "Send one picture at a time: this upload holds more than one file": [
  "ಒಂದು ಬಾರಿಗೆ ಒಂದು ಚಿತ್ರ ಕಳುಹಿಸಿ: ಈ ಅಪ್‌ಲೋಡ್‌ನಲ್ಲಿ ಒಂದಕ್ಕಿಂತ ಹೆಚ್ಚು ಫೈಲ್‌ಗಳಿವೆ"
 ],
 "Send only the fields \"file\" and \"type\" with the picture": [
  "ಚಿತ್ರದೊಂದಿಗೆ \"file\" ಮತ್ತು \"type\" ಕ್ಷೇತ್ರಗಳನ್ನು ಮಾತ್ರ ಕಳುಹಿಸಿ"
 ],
 "Send the picture as multipart/form-data with the fields \"file\" and \"type\"": [
  "ಚಿತ್ರವನ್ನು multipart/form-data ಆಗಿ \"file\" ಮತ್ತು \"type\" ಕ್ಷೇತ್ರಗಳೊಂದಿಗೆ ಕಳುಹಿಸಿ"
 ],
 "Send the request body as JSON (Content-Type: application/json)": [
  "ವಿನಂತಿಯ ದತ್ತಾಂಶವನ್ನು JSON ಆಗಿ ಕಳುಹಿಸಿ (Content-Type: application/json)"
 ],
 "Service area not found": [
  "ಸೇವಾ ಪ್ರದೇಶ ಸಿಗಲಿಲ್ಲ"
 ],
 "Session expired. Please sign in again.": [
  "ಸೆಷನ್ ಅವಧಿ ಮುಗಿದಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಸೈನ್ ಇನ್ ಮಾಡಿ."
 ],
 "Sign in required": [
  "ಸೈನ್ ಇನ್ ಅಗತ್ಯ"
 ],
 "Skipped: {name} on {date}. Nothing is delivered or charged that day.": [
  "ಬಿಡಲಾಗಿದೆ: ",
  [
   "date"
  ],
  " ರಂದು ",
  [
   "name"
  ],
  ". ಆ ದಿನ ಡೆಲಿವರಿಯೂ ಇಲ್ಲ, ಶುಲ್ಕವೂ ಇಲ್ಲ."
 ],
 "Something went wrong on our side. Please try again.": [
  "ನಮ್ಮ ಕಡೆಯಿಂದ ಏನೋ ತಪ್ಪಾಗಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ."
 ],
 "Sorry, the {slot} slot on {date} is full. Please choose another slot.": [
  "ಕ್ಷಮಿಸಿ, ",
  [
   "date"
  ],
  " ದಿನದ ",
  [
   "slot"
  ],
  " ಸ್ಲಾಟ್ ಭರ್ತಿಯಾಗಿದೆ. ದಯವಿಟ್ಟು ಬೇರೆ ಸ್ಲಾಟ್ ಆಯ್ಕೆಮಾಡಿ."
 ],
 "Stopped: {name}. Nothing is delivered from {date}.": [
  "ನಿಲ್ಲಿಸಲಾಗಿದೆ: ",
  [
   "name"
  ],
  ". ",
  [
   "date"
  ],
  " ರಿಂದ ಯಾವುದೇ ಡೆಲಿವರಿ ಇಲ್ಲ."
 ],
 "Subscribed: {name}, deliveries from {date} in the {slot} slot.": [
  "ಚಂದಾದಾರರಾಗಿದ್ದೀರಿ: ",
  [
   "name"
  ],
  ", ",
  [
   "date"
  ],
  " ರಿಂದ ",
  [
   "slot"
  ],
  " ಸ್ಲಾಟ್‌ನಲ್ಲಿ ಡೆಲಿವರಿ."
 ],
 "Subscription not found": [
  "ಚಂದಾದಾರಿಕೆ ಸಿಗಲಿಲ್ಲ"
 ],
 "TEST MODE": [
  "ಪರೀಕ್ಷಾ ಮೋಡ್"
 ],
 "Test payments are switched off.": [
  "ಪರೀಕ್ಷಾ ಪಾವತಿಗಳನ್ನು ಸ್ಥಗಿತಗೊಳಿಸಲಾಗಿದೆ."
 ],
 "Text must not contain NUL characters": [
  "ಪಠ್ಯದಲ್ಲಿ NUL ಅಕ್ಷರಗಳು ಇರಬಾರದು"
 ],
 "Thank you! We have received your payment.": [
  "ಧನ್ಯವಾದಗಳು! ನಿಮ್ಮ ಪಾವತಿ ನಮಗೆ ತಲುಪಿದೆ."
 ],
 "The HSN code must be 4, 6 or 8 digits": [
  "HSN ಕೋಡ್ 4, 6 ಅಥವಾ 8 ಅಂಕೆಗಳಾಗಿರಬೇಕು"
 ],
 "The bill has changed: the total is now ₹{total}, not ₹{shown}. Please check your order and place it again.": [
  "ಬಿಲ್ ಬದಲಾಗಿದೆ: ಈಗ ಒಟ್ಟು ₹",
  [
   "total"
  ],
  ", ₹",
  [
   "shown"
  ],
  " ಅಲ್ಲ. ದಯವಿಟ್ಟು ನಿಮ್ಮ ಆರ್ಡರ್ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಮಾಡಿ."
 ],
 "The cash was handed over meanwhile. Please reload.": [
  "ಈ ನಡುವೆ ನಗದು ಒಪ್ಪಿಸಲಾಗಿದೆ. ದಯವಿಟ್ಟು ಮರುಲೋಡ್ ಮಾಡಿ."
 ],
 "The customer's wallet does not hold the ₹{amount} this change needs back.": [
  "ಈ ಬದಲಾವಣೆಗೆ ಬೇಕಾದ ₹",
  [
   "amount"
  ],
  " ಗ್ರಾಹಕರ ವ್ಯಾಲೆಟ್‌ನಲ್ಲಿ ಇಲ್ಲ."
 ],
 "The live chat address must be a web address starting with https:// or http://": [
  "ಲೈವ್ ಚಾಟ್ ವಿಳಾಸ https:// ಅಥವಾ http:// ಇಂದ ಆರಂಭವಾಗುವ ವೆಬ್ ವಿಳಾಸವಾಗಿರಬೇಕು"
 ],
 "The payment service is not reachable right now. Please try again.": [
  "ಪಾವತಿ ಸೇವೆಯನ್ನು ಈಗ ಸಂಪರ್ಕಿಸಲಾಗುತ್ತಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ."
 ],
 "The picture could not be read: its size is missing": [
  "ಚಿತ್ರವನ್ನು ಓದಲಾಗಲಿಲ್ಲ: ಅದರ ಗಾತ್ರ ಇಲ್ಲ"
 ],
 "The picture is larger than 5 MB": [
  "ಚಿತ್ರ 5 MB ಗಿಂತ ದೊಡ್ಡದಾಗಿದೆ"
 ],
 "The picture is {width}×{height} pixels: at most {side} on a side and {megapixels} megapixels": [
  "ಚಿತ್ರ ",
  [
   "width"
  ],
  "×",
  [
   "height"
  ],
  " ಪಿಕ್ಸೆಲ್‌ಗಳು: ಒಂದು ಬದಿಗೆ ಗರಿಷ್ಠ ",
  [
   "side"
  ],
  " ಮತ್ತು ",
  [
   "megapixels"
  ],
  " ಮೆಗಾಪಿಕ್ಸೆಲ್‌ಗಳು"
 ],
 "The run changed meanwhile. Please reload.": [
  "ಈ ನಡುವೆ ಸುತ್ತು ಬದಲಾಗಿದೆ. ದಯವಿಟ್ಟು ಮರುಲೋಡ್ ಮಾಡಿ."
 ],
 "The store cannot be reached right now. Please try again in a moment.": [
  "ಈಗ ಅಂಗಡಿಯನ್ನು ಸಂಪರ್ಕಿಸಲಾಗುತ್ತಿಲ್ಲ. ದಯವಿಟ್ಟು ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ."
 ],
 "The store has paused your {name} subscription from {from} to {to}. Nothing is delivered or charged on those days.": [
  "ಅಂಗಡಿಯು ನಿಮ್ಮ ",
  [
   "name"
  ],
  " ಚಂದಾದಾರಿಕೆಯನ್ನು ",
  [
   "from"
  ],
  " ರಿಂದ ",
  [
   "to"
  ],
  " ವರೆಗೆ ತಡೆಹಿಡಿದಿದೆ. ಆ ದಿನಗಳಲ್ಲಿ ಡೆಲಿವರಿಯೂ ಇಲ್ಲ, ಶುಲ್ಕವೂ ಇಲ್ಲ."
 ],
 "The upload could not be read": [
  "ಅಪ್‌ಲೋಡ್ ಓದಲಾಗಲಿಲ್ಲ"
 ],
 "The wallet holds ₹{amount}: a debit cannot be more than that": [
  "ವಾಲೆಟ್‌ನಲ್ಲಿ ₹",
  [
   "amount"
  ],
  " ಇದೆ: ಕಡಿತ ಅದಕ್ಕಿಂತ ಹೆಚ್ಚಿರಬಾರದು"
 ],
 "The {slot} slot is given twice": [
  [
   "slot"
  ],
  " ಸ್ಲಾಟ್ ಎರಡು ಬಾರಿ ನೀಡಲಾಗಿದೆ"
 ],
 "The {slot} slot must end after it starts": [
  [
   "slot"
  ],
  " ಸ್ಲಾಟ್ ಆರಂಭವಾದ ನಂತರವೇ ಮುಗಿಯಬೇಕು"
 ],
 "The {slot} slot on {date} is not open for orders. Please choose another slot.": [
  [
   "date"
  ],
  " ದಿನದ ",
  [
   "slot"
  ],
  " ಸ್ಲಾಟ್ ಆರ್ಡರ್‌ಗಳಿಗೆ ತೆರೆದಿಲ್ಲ. ದಯವಿಟ್ಟು ಬೇರೆ ಸ್ಲಾಟ್ ಆಯ್ಕೆಮಾಡಿ."
 ],
 "This action was already sent for another order": [
  "ಈ ಕ್ರಿಯೆಯನ್ನು ಈಗಾಗಲೇ ಬೇರೆ ಆರ್ಡರ್‌ಗೆ ಕಳುಹಿಸಲಾಗಿದೆ"
 ],
 "This address is outside our {radius} km delivery radius ({distance} km away)": [
  "ಈ ವಿಳಾಸ ನಮ್ಮ ",
  [
   "radius"
  ],
  " ಕಿಮೀ ಡೆಲಿವರಿ ವ್ಯಾಪ್ತಿಯ ಹೊರಗಿದೆ (",
  [
   "distance"
  ],
  " ಕಿಮೀ ದೂರ)"
 ],
 "This category still has {count, plural, one {{count} product} other {{count} products}}. Move them to another category first.": [
  "ಈ ವರ್ಗದಲ್ಲಿ ಇನ್ನೂ ",
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " ಉತ್ಪನ್ನ"
    ],
    "other": [
     [
      "count"
     ],
     " ಉತ್ಪನ್ನಗಳು"
    ]
   }
  ],
  " ಇವೆ. ಮೊದಲು ಅವುಗಳನ್ನು ಬೇರೆ ವರ್ಗಕ್ಕೆ ಸರಿಸಿ."
 ],
 "This line has no substitute waiting for your answer": [
  "ಈ ಸಾಲಿನಲ್ಲಿ ನಿಮ್ಮ ಉತ್ತರಕ್ಕಾಗಿ ಕಾಯುತ್ತಿರುವ ಬದಲಿ ಇಲ್ಲ"
 ],
 "This number already belongs to a customer": [
  "ಈ ಸಂಖ್ಯೆ ಈಗಾಗಲೇ ಒಬ್ಬ ಗ್ರಾಹಕರದ್ದಾಗಿದೆ"
 ],
 "This number already belongs to a delivery partner": [
  "ಈ ಸಂಖ್ಯೆ ಈಗಾಗಲೇ ಒಬ್ಬ ಡೆಲಿವರಿ ಪಾಲುದಾರರದ್ದಾಗಿದೆ"
 ],
 "This number already belongs to an admin": [
  "ಈ ಸಂಖ್ಯೆ ಈಗಾಗಲೇ ಒಬ್ಬ ಅಡ್ಮಿನ್‌ರದ್ದಾಗಿದೆ"
 ],
 "This number already belongs to another account": [
  "ಈ ಸಂಖ್ಯೆ ಈಗಾಗಲೇ ಬೇರೊಂದು ಖಾತೆಯದ್ದಾಗಿದೆ"
 ],
 "This number is already used by another account": [
  "ಈ ಸಂಖ್ಯೆಯನ್ನು ಈಗಾಗಲೇ ಬೇರೊಂದು ಖಾತೆ ಬಳಸುತ್ತಿದೆ"
 ],
 "This number is not registered as a delivery partner": [
  "ಈ ಸಂಖ್ಯೆ ಡೆಲಿವರಿ ಪಾಲುದಾರರಾಗಿ ನೋಂದಣಿಯಾಗಿಲ್ಲ"
 ],
 "This number is not registered as an admin": [
  "ಈ ಸಂಖ್ಯೆ ಅಡ್ಮಿನ್ ಆಗಿ ನೋಂದಣಿಯಾಗಿಲ್ಲ"
 ],
 "This order can no longer be changed at packing": [
  "ಈ ಆರ್ಡರ್ ಅನ್ನು ಈಗ ಪ್ಯಾಕಿಂಗ್‌ನಲ್ಲಿ ಬದಲಾಯಿಸಲಾಗದು"
 ],
 "This order has no line {line}": [
  "ಈ ಆರ್ಡರ್‌ನಲ್ಲಿ ಸಾಲು ",
  [
   "line"
  ],
  " ಇಲ್ಲ"
 ],
 "This order is already cancelled": [
  "ಈ ಆರ್ಡರ್ ಈಗಾಗಲೇ ರದ್ದಾಗಿದೆ"
 ],
 "This order is already paid.": [
  "ಈ ಆರ್ಡರ್‌ನ ಪಾವತಿ ಈಗಾಗಲೇ ಆಗಿದೆ."
 ],
 "This order is paid in cash on delivery.": [
  "ಈ ಆರ್ಡರ್‌ನ ಪಾವತಿ ಡೆಲಿವರಿಯ ವೇಳೆ ನಗದಿನಲ್ಲಿ."
 ],
 "This order is {status} and can no longer be cancelled": [
  "ಈ ಆರ್ಡರ್ ",
  [
   "status"
  ],
  ", ಇನ್ನು ರದ್ದುಮಾಡಲಾಗದು"
 ],
 "This order was cancelled or already paid, so it cannot take this payment. We have recorded it and will refund it.": [
  "ಈ ಆರ್ಡರ್ ರದ್ದಾಗಿದೆ ಅಥವಾ ಈಗಾಗಲೇ ಪಾವತಿಯಾಗಿದೆ, ಆದ್ದರಿಂದ ಈ ಪಾವತಿಯನ್ನು ತೆಗೆದುಕೊಳ್ಳಲಾಗದು. ನಾವು ಇದನ್ನು ದಾಖಲಿಸಿದ್ದೇವೆ ಮತ್ತು ಮರುಪಾವತಿಸುತ್ತೇವೆ."
 ],
 "This order was cancelled.": [
  "ಈ ಆರ್ಡರ್ ರದ್ದಾಗಿದೆ."
 ],
 "This order was updated by someone else. Please reload.": [
  "ಈ ಆರ್ಡರ್ ಅನ್ನು ಬೇರೊಬ್ಬರು ಬದಲಾಯಿಸಿದ್ದಾರೆ. ದಯವಿಟ್ಟು ಮರುಲೋಡ್ ಮಾಡಿ."
 ],
 "This partner has no cash to hand in": [
  "ಈ ಪಾರ್ಟ್ನರ್ ಬಳಿ ಒಪ್ಪಿಸಲು ನಗದು ಇಲ್ಲ"
 ],
 "This payment link is not valid.": [
  "ಈ ಪಾವತಿ ಲಿಂಕ್ ಮಾನ್ಯವಾಗಿಲ್ಲ."
 ],
 "This product is not part of the order": [
  "ಈ ಉತ್ಪನ್ನ ಈ ಆರ್ಡರ್‌ನಲ್ಲಿ ಇಲ್ಲ"
 ],
 "This product is sold out. Set how many are in stock in the product editor to sell it again.": [
  "ಈ ಉತ್ಪನ್ನ ಮುಗಿದಿದೆ. ಮತ್ತೆ ಮಾರಲು ಉತ್ಪನ್ನ ಸಂಪಾದಕದಲ್ಲಿ ಸ್ಟಾಕ್ ಎಷ್ಟು ಇದೆ ಎಂದು ನಮೂದಿಸಿ."
 ],
 "This refund is already done": [
  "ಈ ಮರುಪಾವತಿ ಈಗಾಗಲೇ ಆಗಿದೆ"
 ],
 "This refund is being sent": [
  "ಈ ಮರುಪಾವತಿಯನ್ನು ಕಳುಹಿಸಲಾಗುತ್ತಿದೆ"
 ],
 "This report was already resolved": [
  "ಈ ದೂರನ್ನು ಈಗಾಗಲೇ ಪರಿಹರಿಸಲಾಗಿದೆ"
 ],
 "This store runs with demo mode off (RIDODID_DEMO=0): sign-in codes are sent by SMS only.": [
  "ಈ ಅಂಗಡಿ ಡೆಮೊ ಮೋಡ್ ಆಫ್ ಆಗಿ ನಡೆಯುತ್ತದೆ (RIDODID_DEMO=0): ಸೈನ್-ಇನ್ ಕೋಡ್‌ಗಳನ್ನು SMS ಮೂಲಕ ಮಾತ್ರ ಕಳುಹಿಸಲಾಗುತ್ತದೆ."
 ],
 "This subscription already has {count} pauses to come": [
  "ಈ ಚಂದಾದಾರಿಕೆಯಲ್ಲಿ ಈಗಾಗಲೇ ಮುಂದಿನ ",
  [
   "count"
  ],
  " ವಿರಾಮಗಳಿವೆ"
 ],
 "This subscription has stopped": [
  "ಈ ಚಂದಾದಾರಿಕೆ ನಿಂತಿದೆ"
 ],
 "This subscription starts on {date}": [
  "ಈ ಚಂದಾದಾರಿಕೆ ",
  [
   "date"
  ],
  " ರಿಂದ ಆರಂಭವಾಗುತ್ತದೆ"
 ],
 "Title is required": [
  "ಶೀರ್ಷಿಕೆ ಅಗತ್ಯ"
 ],
 "Tomorrow's deliveries": [
  "ನಾಳೆಯ ಡೆಲಿವರಿಗಳು"
 ],
 "Too many code requests. Please try again in a few minutes.": [
  "ತುಂಬಾ ಕೋಡ್ ವಿನಂತಿಗಳು. ದಯವಿಟ್ಟು ಕೆಲವು ನಿಮಿಷಗಳ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ."
 ],
 "Too many sign-in attempts from your network. Please try again in a few minutes.": [
  "ನಿಮ್ಮ ನೆಟ್‌ವರ್ಕ್‌ನಿಂದ ತುಂಬಾ ಸೈನ್-ಇನ್ ಪ್ರಯತ್ನಗಳಾಗಿವೆ. ದಯವಿಟ್ಟು ಕೆಲವು ನಿಮಿಷಗಳ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ."
 ],
 "Too many sign-in codes were sent from your network this hour. Please try again later.": [
  "ಈ ಗಂಟೆಯಲ್ಲಿ ನಿಮ್ಮ ನೆಟ್‌ವರ್ಕ್‌ನಿಂದ ತುಂಬಾ ಸೈನ್-ಇನ್ ಕೋಡ್‌ಗಳನ್ನು ಕಳುಹಿಸಲಾಗಿದೆ. ದಯವಿಟ್ಟು ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ."
 ],
 "Too many wrong codes for this number today. Please try again tomorrow.": [
  "ಇಂದು ಈ ಸಂಖ್ಯೆಗೆ ತುಂಬಾ ತಪ್ಪು ಕೋಡ್‌ಗಳನ್ನು ನಮೂದಿಸಲಾಗಿದೆ. ದಯವಿಟ್ಟು ನಾಳೆ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ."
 ],
 "Too many wrong codes. Please request a new code.": [
  "ತುಂಬಾ ತಪ್ಪು ಕೋಡ್‌ಗಳು. ದಯವಿಟ್ಟು ಹೊಸ ಕೋಡ್ ಕೇಳಿ."
 ],
 "Too many wrong delivery codes for this order. Handing it over is locked for {minutes, plural, one {{minutes} more minute} other {{minutes} more minutes}}: ask the customer for the code again, or call the store.": [
  "ಈ ಆರ್ಡರ್‌ಗೆ ತುಂಬಾ ತಪ್ಪು ಡೆಲಿವರಿ ಕೋಡ್‌ಗಳನ್ನು ನಮೂದಿಸಲಾಗಿದೆ. ಹಸ್ತಾಂತರ ಇನ್ನೂ ",
  [
   "minutes",
   "plural",
   {
    "one": [
     [
      "minutes"
     ],
     " ನಿಮಿಷ"
    ],
    "other": [
     [
      "minutes"
     ],
     " ನಿಮಿಷಗಳು"
    ]
   }
  ],
  " ಲಾಕ್ ಆಗಿರುತ್ತದೆ: ಗ್ರಾಹಕರಿಂದ ಮತ್ತೆ ಕೋಡ್ ಕೇಳಿ, ಅಥವಾ ಅಂಗಡಿಗೆ ಕರೆ ಮಾಡಿ."
 ],
 "Unknown category: {id}": [
  "ಅಪರಿಚಿತ ವರ್ಗ: ",
  [
   "id"
  ]
 ],
 "Unknown product: {id}": [
  "ಅಪರಿಚಿತ ಉತ್ಪನ್ನ: ",
  [
   "id"
  ]
 ],
 "Unsupported content type": [
  "ಈ ವಿಷಯದ ಪ್ರಕಾರಕ್ಕೆ ಬೆಂಬಲವಿಲ್ಲ"
 ],
 "Upload a banner image first": [
  "ಮೊದಲು ಬ್ಯಾನರ್ ಚಿತ್ರವನ್ನು ಅಪ್‌ಲೋಡ್ ಮಾಡಿ"
 ],
 "Upload limit reached: at most {count} pictures ({mb} MB) an hour. Please try again later.": [
  "ಅಪ್‌ಲೋಡ್ ಮಿತಿ ತಲುಪಿದೆ: ಗಂಟೆಗೆ ಗರಿಷ್ಠ ",
  [
   "count"
  ],
  " ಚಿತ್ರಗಳು (",
  [
   "mb"
  ],
  " MB). ದಯವಿಟ್ಟು ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ."
 ],
 "User not found": [
  "ಬಳಕೆದಾರರು ಸಿಗಲಿಲ್ಲ"
 ],
 "Waiting for online payment": [
  "ಆನ್‌ಲೈನ್ ಪಾವತಿಗಾಗಿ ಕಾಯಲಾಗುತ್ತಿದೆ"
 ],
 "Wallet too low for tomorrow": [
  "ನಾಳೆಗೆ ವಾಲೆಟ್‌ನಲ್ಲಿ ಹಣ ಕಡಿಮೆ"
 ],
 "We are not delivering in the {slot} slot on {date}. Please choose another slot.": [
  [
   "date"
  ],
  " ದಿನದ ",
  [
   "slot"
  ],
  " ಸ್ಲಾಟ್‌ನಲ್ಲಿ ನಾವು ಡೆಲಿವರಿ ಮಾಡುತ್ತಿಲ್ಲ. ದಯವಿಟ್ಟು ಬೇರೆ ಸ್ಲಾಟ್ ಆಯ್ಕೆಮಾಡಿ."
 ],
 "We cannot send more sign-in codes right now. Please try again in a little while.": [
  "ನಾವು ಈಗ ಹೆಚ್ಚಿನ ಸೈನ್-ಇನ್ ಕೋಡ್‌ಗಳನ್ನು ಕಳುಹಿಸಲಾಗದು. ದಯವಿಟ್ಟು ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ."
 ],
 "You already have {count} orders on their way. Please wait until one is delivered before placing another.": [
  "ನಿಮ್ಮ ",
  [
   "count"
  ],
  " ಆರ್ಡರ್‌ಗಳು ಈಗಾಗಲೇ ದಾರಿಯಲ್ಲಿವೆ. ಇನ್ನೊಂದನ್ನು ಮಾಡುವ ಮೊದಲು ಒಂದು ತಲುಪುವವರೆಗೆ ಕಾಯಿರಿ."
 ],
 "You already have {count} subscriptions. Please stop one before starting another.": [
  "ನಿಮ್ಮಲ್ಲಿ ಈಗಾಗಲೇ ",
  [
   "count"
  ],
  " ಚಂದಾದಾರಿಕೆಗಳಿವೆ. ಹೊಸದನ್ನು ಆರಂಭಿಸುವ ಮೊದಲು ಒಂದನ್ನು ನಿಲ್ಲಿಸಿ."
 ],
 "You can review products once the order is delivered": [
  "ಆರ್ಡರ್ ತಲುಪಿದ ನಂತರ ನೀವು ಉತ್ಪನ್ನಗಳನ್ನು ವಿಮರ್ಶಿಸಬಹುದು"
 ],
 "You cannot disable your own account": [
  "ನಿಮ್ಮ ಸ್ವಂತ ಖಾತೆಯನ್ನು ನಿಷ್ಕ್ರಿಯಗೊಳಿಸಲಾಗದು"
 ],
 "You have already reviewed this product for this order": [
  "ಈ ಆರ್ಡರ್‌ಗಾಗಿ ನೀವು ಈ ಉತ್ಪನ್ನವನ್ನು ಈಗಾಗಲೇ ವಿಮರ್ಶಿಸಿದ್ದೀರಿ"
 ],
 "You have placed {count} orders in the last hour. Please try again later.": [
  "ಕಳೆದ ಒಂದು ಗಂಟೆಯಲ್ಲಿ ನೀವು ",
  [
   "count"
  ],
  " ಆರ್ಡರ್‌ಗಳನ್ನು ಮಾಡಿದ್ದೀರಿ. ದಯವಿಟ್ಟು ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ."
 ],
 "You pay ₹{amount} at the door.": [
  "ನೀವು ಬಾಗಿಲಲ್ಲಿ ₹",
  [
   "amount"
  ],
  " ಪಾವತಿಸುತ್ತೀರಿ."
 ],
 "Your order #{number} has been cancelled.": [
  "ನಿಮ್ಮ ಆರ್ಡರ್ #",
  [
   "number"
  ],
  " ರದ್ದಾಗಿದೆ."
 ],
 "Your order #{number} has been delivered. Enjoy your fresh groceries!": [
  "ನಿಮ್ಮ ಆರ್ಡರ್ #",
  [
   "number"
  ],
  " ತಲುಪಿಸಲಾಗಿದೆ. ನಿಮ್ಮ ತಾಜಾ ದಿನಸಿಯನ್ನು ಆನಂದಿಸಿ!"
 ],
 "Your order #{number} has been placed for {slot}. We'll let you know when it's confirmed.": [
  "ನಿಮ್ಮ ಆರ್ಡರ್ #",
  [
   "number"
  ],
  " ಅನ್ನು ",
  [
   "slot"
  ],
  " ಗಾಗಿ ಮಾಡಲಾಗಿದೆ. ದೃಢೀಕರಿಸಿದಾಗ ನಾವು ನಿಮಗೆ ತಿಳಿಸುತ್ತೇವೆ."
 ],
 "Your order #{number} has been placed. We'll let you know when it's confirmed.": [
  "ನಿಮ್ಮ ಆರ್ಡರ್ #",
  [
   "number"
  ],
  " ಅನ್ನು ಮಾಡಲಾಗಿದೆ. ದೃಢೀಕರಿಸಿದಾಗ ನಾವು ನಿಮಗೆ ತಿಳಿಸುತ್ತೇವೆ."
 ],
 "Your order #{number} is on its way. Keep your delivery OTP ready.": [
  "ನಿಮ್ಮ ಆರ್ಡರ್ #",
  [
   "number"
  ],
  " ದಾರಿಯಲ್ಲಿದೆ. ನಿಮ್ಮ ಡೆಲಿವರಿ OTP ಸಿದ್ಧವಾಗಿಡಿ."
 ],
 "Your order #{number} is packed and waiting for its delivery partner.": [
  "ನಿಮ್ಮ ಆರ್ಡರ್ #",
  [
   "number"
  ],
  " ಪ್ಯಾಕ್ ಆಗಿದೆ ಮತ್ತು ಡೆಲಿವರಿ ಪಾಲುದಾರರಿಗಾಗಿ ಕಾಯುತ್ತಿದೆ."
 ],
 "Your order #{number} was cancelled because its online payment did not arrive.": [
  "ಆನ್‌ಲೈನ್ ಪಾವತಿ ಬರದ ಕಾರಣ ನಿಮ್ಮ ಆರ್ಡರ್ #",
  [
   "number"
  ],
  " ರದ್ದಾಗಿದೆ."
 ],
 "Your order was changed at packing": [
  "ಪ್ಯಾಕಿಂಗ್ ವೇಳೆ ನಿಮ್ಮ ಆರ್ಡರ್ ಬದಲಾಗಿದೆ"
 ],
 "Your session has expired. Please sign in again.": [
  "ನಿಮ್ಮ ಸೆಷನ್ ಅವಧಿ ಮುಗಿದಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಸೈನ್ ಇನ್ ಮಾಡಿ."
 ],
 "Your subscription": [
  "ನಿಮ್ಮ ಚಂದಾದಾರಿಕೆ"
 ],
 "Your wallet could not pay ₹{amount} for {name} on {date}, so it is not delivered.": [
  "ನಿಮ್ಮ ವಾಲೆಟ್ ",
  [
   "date"
  ],
  " ರ ",
  [
   "name"
  ],
  " ಗಾಗಿ ₹",
  [
   "amount"
  ],
  " ಪಾವತಿಸಲಾಗಲಿಲ್ಲ, ಆದ್ದರಿಂದ ಅದು ಡೆಲಿವರಿ ಆಗುವುದಿಲ್ಲ."
 ],
 "Your wallet does not cover the ₹{amount} this costs more. Decline it, or call the store.": [
  "ಇದರ ₹",
  [
   "amount"
  ],
  " ಹೆಚ್ಚುವರಿ ಬೆಲೆಗೆ ನಿಮ್ಮ ವ್ಯಾಲೆಟ್‌ನಲ್ಲಿ ಸಾಕಷ್ಟು ಹಣವಿಲ್ಲ. ನಿರಾಕರಿಸಿ ಅಥವಾ ಅಂಗಡಿಗೆ ಕರೆ ಮಾಡಿ."
 ],
 "Your wallet has ₹{balance}, less than the ₹{amount} to pay from it. Please check your order and place it again.": [
  "ನಿಮ್ಮ ವಾಲೆಟ್‌ನಲ್ಲಿ ₹",
  [
   "balance"
  ],
  " ಇದೆ, ಅದರಿಂದ ಪಾವತಿಸಬೇಕಾದ ₹",
  [
   "amount"
  ],
  " ಗಿಂತ ಕಡಿಮೆ. ದಯವಿಟ್ಟು ನಿಮ್ಮ ಆರ್ಡರ್ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಮಾಡಿ."
 ],
 "Your wallet holds ₹{balance}, but tomorrow's subscription deliveries cost ₹{amount}.": [
  "ನಿಮ್ಮ ವಾಲೆಟ್‌ನಲ್ಲಿ ₹",
  [
   "balance"
  ],
  " ಇದೆ, ಆದರೆ ನಾಳೆಯ ಚಂದಾದಾರಿಕೆ ಡೆಲಿವರಿಗಳ ಬೆಲೆ ₹",
  [
   "amount"
  ],
  "."
 ],
 "Your {name} for {date} could not be ordered: {reason}": [
  [
   "date"
  ],
  " ರ ನಿಮ್ಮ ",
  [
   "name"
  ],
  " ಆರ್ಡರ್ ಆಗಲಿಲ್ಲ: ",
  [
   "reason"
  ]
 ],
 "at must be a date and time": [
  "at ದಿನಾಂಕ ಮತ್ತು ಸಮಯ ಆಗಿರಬೇಕು"
 ],
 "before must be an order of this list": [
  "before ಈ ಪಟ್ಟಿಯ ಒಂದು ಆರ್ಡರ್ ಆಗಿರಬೇಕು"
 ],
 "cancelled": [
  "ರದ್ದಾಗಿದೆ"
 ],
 "confirmed": [
  "ದೃಢೀಕರಿಸಲಾಗಿದೆ"
 ],
 "delivery_photo must be a delivery photo uploaded from this app": [
  "delivery_photo ಈ ಆ್ಯಪ್‌ನಿಂದ ಅಪ್‌ಲೋಡ್ ಮಾಡಿದ ಡೆಲಿವರಿ ಫೋಟೋ ಆಗಿರಬೇಕು"
 ],
 "file is required": [
  "file ಅಗತ್ಯ"
 ],
 "link_target is required for the link type {type}": [
  "ಲಿಂಕ್ ಪ್ರಕಾರ ",
  [
   "type"
  ],
  " ಗೆ link_target ಅಗತ್ಯ"
 ],
 "link_target must be a web address starting with https:// or http://": [
  "link_target https:// ಅಥವಾ http:// ಇಂದ ಆರಂಭವಾಗುವ ವೆಬ್ ವಿಳಾಸವಾಗಿರಬೇಕು"
 ],
 "out for delivery": [
  "ಡೆಲಿವರಿಗೆ ಹೊರಟಿದೆ"
 ],
 "packed": [
  "ಪ್ಯಾಕ್ ಆಗಿದೆ"
 ],
 "photo must be a picture uploaded from this app for the report": [
  "photo ಈ ಆ್ಯಪ್‌ನಿಂದ ದೂರಿಗಾಗಿ ಅಪ್‌ಲೋಡ್ ಮಾಡಿದ ಚಿತ್ರವಾಗಿರಬೇಕು"
 ],
 "placed": [
  "ಮಾಡಲಾಗಿದೆ"
 ],
 "request body": [
  "ವಿನಂತಿಯ ದತ್ತಾಂಶ"
 ],
 "slot_date and slot go together": [
  "slot_date ಮತ್ತು slot ಜೊತೆಯಾಗಿ ನೀಡಬೇಕು"
 ],
 "type must be one of: {types}": [
  "type ಇವುಗಳಲ್ಲಿ ಒಂದಾಗಿರಬೇಕು: ",
  [
   "types"
  ]
 ],
 "{changes} The total is now ₹{total}. Please check your order and place it again.": [
  [
   "changes"
  ],
  " ಈಗ ಒಟ್ಟು ₹",
  [
   "total"
  ],
  ". ದಯವಿಟ್ಟು ನಿಮ್ಮ ಆರ್ಡರ್ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಮಾಡಿ."
 ],
 "{code} is your RIDODID sign-in code. It is valid for 5 minutes.": [
  [
   "code"
  ],
  " ನಿಮ್ಮ RIDODID ಸೈನ್-ಇನ್ ಕೋಡ್. ಇದು 5 ನಿಮಿಷಗಳವರೆಗೆ ಮಾನ್ಯ."
 ],
 "{count} × {name} ({slot}).": [
  [
   "count"
  ],
  " × ",
  [
   "name"
  ],
  " (",
  [
   "slot"
  ],
  ")."
 ],
 "{date} is not a date": [
  [
   "date"
  ],
  " ದಿನಾಂಕವಲ್ಲ"
 ],
 "{field} has an unknown field {name}": [
  [
   "field"
  ],
  " ನಲ್ಲಿ ಅಪರಿಚಿತ ಕ್ಷೇತ್ರ ",
  [
   "name"
  ],
  " ಇದೆ"
 ],
 "{field} has too many entries (at most {limit})": [
  [
   "field"
  ],
  " ನಲ್ಲಿ ತುಂಬಾ ನಮೂದುಗಳಿವೆ (ಗರಿಷ್ಠ ",
  [
   "limit"
  ],
  ")"
 ],
 "{field} is not valid": [
  [
   "field"
  ],
  " ಸರಿಯಿಲ್ಲ"
 ],
 "{field} is required": [
  [
   "field"
  ],
  " ಅಗತ್ಯ"
 ],
 "{field} is too long (at most {limit} characters)": [
  [
   "field"
  ],
  " ತುಂಬಾ ಉದ್ದವಾಗಿದೆ (ಗರಿಷ್ಠ ",
  [
   "limit"
  ],
  " ಅಕ್ಷರಗಳು)"
 ],
 "{field} must be a boolean": [
  [
   "field"
  ],
  " true ಅಥವಾ false ಆಗಿರಬೇಕು"
 ],
 "{field} must be a null": [
  [
   "field"
  ],
  " null ಆಗಿರಬೇಕು"
 ],
 "{field} must be a number": [
  [
   "field"
  ],
  " ಸಂಖ್ಯೆಯಾಗಿರಬೇಕು"
 ],
 "{field} must be a text": [
  [
   "field"
  ],
  " ಪಠ್ಯವಾಗಿರಬೇಕು"
 ],
 "{field} must be an array": [
  [
   "field"
  ],
  " ಪಟ್ಟಿಯಾಗಿರಬೇಕು"
 ],
 "{field} must be an integer": [
  [
   "field"
  ],
  " ಪೂರ್ಣಾಂಕವಾಗಿರಬೇಕು"
 ],
 "{field} must be an object": [
  [
   "field"
  ],
  " ಆಬ್ಜೆಕ್ಟ್ ಆಗಿರಬೇಕು"
 ],
 "{field} must be at least {limit}": [
  [
   "field"
  ],
  " ಕನಿಷ್ಠ ",
  [
   "limit"
  ],
  " ಆಗಿರಬೇಕು"
 ],
 "{field} must be at least {limit} characters": [
  [
   "field"
  ],
  " ಕನಿಷ್ಠ ",
  [
   "limit"
  ],
  " ಅಕ್ಷರಗಳಿರಬೇಕು"
 ],
 "{field} must be at most {limit}": [
  [
   "field"
  ],
  " ಗರಿಷ್ಠ ",
  [
   "limit"
  ],
  " ಆಗಿರಬೇಕು"
 ],
 "{field} must be greater than {limit}": [
  [
   "field"
  ],
  " ",
  [
   "limit"
  ],
  " ಕ್ಕಿಂತ ಹೆಚ್ಚಿರಬೇಕು"
 ],
 "{field} must be less than {limit}": [
  [
   "field"
  ],
  " ",
  [
   "limit"
  ],
  " ಕ್ಕಿಂತ ಕಡಿಮೆ ಇರಬೇಕು"
 ],
 "{field} must be one of: {values}": [
  [
   "field"
  ],
  " ಇವುಗಳಲ್ಲಿ ಒಂದಾಗಿರಬೇಕು: ",
  [
   "values"
  ]
 ],
 "{field} must have at least {limit, plural, one {{limit} entry} other {{limit} entries}}": [
  [
   "field"
  ],
  " ನಲ್ಲಿ ಕನಿಷ್ಠ ",
  [
   "limit",
   "plural",
   {
    "one": [
     [
      "limit"
     ],
     " ನಮೂದು"
    ],
    "other": [
     [
      "limit"
     ],
     " ನಮೂದುಗಳು"
    ]
   }
  ],
  " ಇರಬೇಕು"
 ],
 "{field} must not be empty": [
  [
   "field"
  ],
  " ಖಾಲಿ ಇರಬಾರದು"
 ],
 "{lines} Please change your cart.": [
  [
   "lines"
  ],
  " ದಯವಿಟ್ಟು ನಿಮ್ಮ ಕಾರ್ಟ್ ಬದಲಿಸಿ."
 ],
 "{name} cannot be subscribed to": [
  [
   "name"
  ],
  " ಗೆ ಚಂದಾದಾರರಾಗಲು ಸಾಧ್ಯವಿಲ್ಲ"
 ],
 "{name} could not be packed for your order #{number}.": [
  "ನಿಮ್ಮ ಆರ್ಡರ್ #",
  [
   "number"
  ],
  " ಗೆ ",
  [
   "name"
  ],
  " ಪ್ಯಾಕ್ ಮಾಡಲಾಗಲಿಲ್ಲ."
 ],
 "{name} from this order was already reported": [
  "ಈ ಆರ್ಡರ್‌ನ ",
  [
   "name"
  ],
  " ಬಗ್ಗೆ ಈಗಾಗಲೇ ತಿಳಿಸಲಾಗಿದೆ"
 ],
 "{name} is now ₹{price} (was ₹{was}).": [
  [
   "name"
  ],
  " ಈಗ ₹",
  [
   "price"
  ],
  " (ಹಿಂದೆ ₹",
  [
   "was"
  ],
  ")."
 ],
 "{name} is out of stock.": [
  [
   "name"
  ],
  " ಸ್ಟಾಕ್‌ನಲ್ಲಿಲ್ಲ."
 ],
 "{name} is out of stock: refund this report instead, or send it once the stock is back": [
  [
   "name"
  ],
  " ಸ್ಟಾಕ್‌ನಲ್ಲಿಲ್ಲ: ಬದಲಿಗೆ ಮರುಪಾವತಿ ಮಾಡಿ, ಅಥವಾ ಸ್ಟಾಕ್ ಬಂದ ನಂತರ ಕಳುಹಿಸಿ"
 ],
 "{name} is packed as ordered in your order #{number}.": [
  "ನಿಮ್ಮ ಆರ್ಡರ್ #",
  [
   "number"
  ],
  " ನಲ್ಲಿ ",
  [
   "name"
  ],
  " ಆರ್ಡರ್‌ನಂತೆ ಪ್ಯಾಕ್ ಆಗಿದೆ."
 ],
 "{name} is packed as {packed} of the {ordered} you ordered (order #{number}).": [
  "ನೀವು ಆರ್ಡರ್ ಮಾಡಿದ ",
  [
   "ordered"
  ],
  " ರಲ್ಲಿ ",
  [
   "name"
  ],
  " ",
  [
   "packed"
  ],
  " ಪ್ಯಾಕ್ ಆಗಿದೆ (ಆರ್ಡರ್ #",
  [
   "number"
  ],
  ")."
 ],
 "{name} is replaced by {substitute} in your order #{number}, which costs ₹{amount} more. Approve or decline it on the order's tracking screen.": [
  "ನಿಮ್ಮ ಆರ್ಡರ್ #",
  [
   "number"
  ],
  " ನಲ್ಲಿ ",
  [
   "name"
  ],
  " ಬದಲಿಗೆ ",
  [
   "substitute"
  ],
  " ಇಡಲಾಗಿದೆ, ಇದರ ಬೆಲೆ ₹",
  [
   "amount"
  ],
  " ಹೆಚ್ಚು. ಆರ್ಡರ್‌ನ ಟ್ರ್ಯಾಕಿಂಗ್ ಪರದೆಯಲ್ಲಿ ಒಪ್ಪಿ ಅಥವಾ ನಿರಾಕರಿಸಿ."
 ],
 "{name} is replaced by {substitute} in your order #{number}.": [
  "ನಿಮ್ಮ ಆರ್ಡರ್ #",
  [
   "number"
  ],
  " ನಲ್ಲಿ ",
  [
   "name"
  ],
  " ಬದಲಿಗೆ ",
  [
   "substitute"
  ],
  " ಇಡಲಾಗಿದೆ."
 ],
 "{name} will deliver your order #{number}.": [
  [
   "name"
  ],
  " ಅವರು ನಿಮ್ಮ ಆರ್ಡರ್ #",
  [
   "number"
  ],
  " ಅನ್ನು ತಲುಪಿಸುತ್ತಾರೆ."
 ],
 "{name}: at most {count} can be ordered at once": [
  [
   "name"
  ],
  ": ಒಮ್ಮೆಗೆ ಗರಿಷ್ಠ ",
  [
   "count"
  ],
  " ಆರ್ಡರ್ ಮಾಡಬಹುದು"
 ],
 "{name}: the order had {count}": [
  [
   "name"
  ],
  ": ಆರ್ಡರ್‌ನಲ್ಲಿ ",
  [
   "count"
  ],
  " ಇದ್ದವು"
 ],
 "{substitute} comes out of your order #{number}, as you declined it.": [
  "ನೀವು ನಿರಾಕರಿಸಿದ್ದರಿಂದ ",
  [
   "substitute"
  ],
  " ಅನ್ನು ನಿಮ್ಮ ಆರ್ಡರ್ #",
  [
   "number"
  ],
  " ನಿಂದ ತೆಗೆಯಲಾಗಿದೆ."
 ],
 "{what} Please lower the quantity in your cart.": [
  [
   "what"
  ],
  " ದಯವಿಟ್ಟು ನಿಮ್ಮ ಕಾರ್ಟ್‌ನಲ್ಲಿ ಪ್ರಮಾಣ ಕಡಿಮೆ ಮಾಡಿ."
 ],
 "{what} Please remove it from your cart.": [
  [
   "what"
  ],
  " ದಯವಿಟ್ಟು ಅದನ್ನು ನಿಮ್ಮ ಕಾರ್ಟ್‌ನಿಂದ ತೆಗೆದುಹಾಕಿ."
 ],
 "{what} {money}": [
  [
   "what"
  ],
  " ",
  [
   "money"
  ]
 ],
 "₹{amount} for the problem you reported with order #{number} is in your Ridodid wallet.": [
  "ಆರ್ಡರ್ #",
  [
   "number"
  ],
  " ಬಗ್ಗೆ ನೀವು ತಿಳಿಸಿದ ಸಮಸ್ಯೆಗೆ ₹",
  [
   "amount"
  ],
  " ನಿಮ್ಮ Ridodid ವಾಲೆಟ್‌ನಲ್ಲಿದೆ."
 ],
 "₹{amount} for the problem you reported with order #{number} is on its way back to your payment.": [
  "ಆರ್ಡರ್ #",
  [
   "number"
  ],
  " ಬಗ್ಗೆ ನೀವು ತಿಳಿಸಿದ ಸಮಸ್ಯೆಗೆ ₹",
  [
   "amount"
  ],
  " ನಿಮ್ಮ ಪಾವತಿಗೆ ಹಿಂತಿರುಗುತ್ತಿದೆ."
 ],
 "₹{amount} has gone back to your wallet.": [
  "₹",
  [
   "amount"
  ],
  " ನಿಮ್ಮ ವ್ಯಾಲೆಟ್‌ಗೆ ಹಿಂತಿರುಗಿದೆ."
 ],
 "₹{amount} is paid from your wallet.": [
  "₹",
  [
   "amount"
  ],
  " ನಿಮ್ಮ ವ್ಯಾಲೆಟ್‌ನಿಂದ ಪಾವತಿಸಲಾಗಿದೆ."
 ]
};
