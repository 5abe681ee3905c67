// Written by `npm run i18n` from i18n/catalog/*.json: do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
 "(collect cash)": [
  "(ನಗದು ಪಡೆಯಿರಿ)"
 ],
 "(online, not yet paid)": [
  "(ಆನ್‌ಲೈನ್, ಇನ್ನೂ ಪಾವತಿಸಿಲ್ಲ)"
 ],
 "(or use 8605)": [
  "(ಅಥವಾ 8605 ಬಳಸಿ)"
 ],
 "(paid in cash)": [
  "(ನಗದು ಪಾವತಿಸಲಾಗಿದೆ)"
 ],
 "(paid online)": [
  "(ಆನ್‌ಲೈನ್ ಪಾವತಿಸಲಾಗಿದೆ)"
 ],
 "10 digit mobile": [
  "10 ಅಂಕಿಯ ಮೊಬೈಲ್"
 ],
 "10-digit mobile number": [
  "10 ಅಂಕಿಯ ಮೊಬೈಲ್ ಸಂಖ್ಯೆ"
 ],
 "4-7 PM": [
  "ಸಂಜೆ 4-7"
 ],
 "6-digit Pincode": [
  "6 ಅಂಕಿಯ ಪಿನ್‌ಕೋಡ್"
 ],
 "8-11 AM": [
  "ಬೆಳಿಗ್ಗೆ 8-11"
 ],
 "ADD": [
  "ಸೇರಿಸಿ"
 ],
 "About RIDODID": [
  "RIDODID ಬಗ್ಗೆ"
 ],
 "About Ridodid": [
  "Ridodid ಬಗ್ಗೆ"
 ],
 "Active Orders": [
  "ಸಕ್ರಿಯ ಆರ್ಡರ್‌ಗಳು"
 ],
 "Add Address": [
  "ವಿಳಾಸ ಸೇರಿಸಿ"
 ],
 "Add Delivery Photo (optional)": [
  "ಡೆಲಿವರಿ ಫೋಟೋ ಸೇರಿಸಿ (ಐಚ್ಛಿಕ)"
 ],
 "Add address": [
  "ವಿಳಾಸ ಸೇರಿಸಿ"
 ],
 "Add an address to speed up checkout next time.": [
  "ಮುಂದಿನ ಬಾರಿ ಬೇಗ ಚೆಕ್‌ಔಟ್ ಮಾಡಲು ವಿಳಾಸ ಸೇರಿಸಿ."
 ],
 "Add fresh vegetables & milk to get started.": [
  "ಶುರು ಮಾಡಲು ತಾಜಾ ತರಕಾರಿ ಮತ್ತು ಹಾಲು ಸೇರಿಸಿ."
 ],
 "Add to Cart · {amount}": [
  "ಕಾರ್ಟ್‌ಗೆ ಸೇರಿಸಿ · ",
  [
   "amount"
  ]
 ],
 "Add {amount} more for free delivery": [
  "ಉಚಿತ ಡೆಲಿವರಿಗೆ ಇನ್ನೂ ",
  [
   "amount"
  ],
  " ಸೇರಿಸಿ"
 ],
 "Add {name} to cart": [
  [
   "name"
  ],
  " ಕಾರ್ಟ್‌ಗೆ ಸೇರಿಸಿ"
 ],
 "Address": [
  "ವಿಳಾಸ"
 ],
 "Address is outside our service area.": [
  "ಈ ವಿಳಾಸ ನಮ್ಮ ಸೇವಾ ಪ್ರದೇಶದ ಹೊರಗಿದೆ."
 ],
 "Address label": [
  "ವಿಳಾಸದ ಹೆಸರು"
 ],
 "Address line is required": [
  "ವಿಳಾಸ ಅಗತ್ಯವಿದೆ"
 ],
 "Admin": [
  "ನಿರ್ವಾಹಕ"
 ],
 "After 10 AM → Next morning": [
  "10 ರ ನಂತರ → ಮರುದಿನ ಬೆಳಿಗ್ಗೆ"
 ],
 "All": [
  "ಎಲ್ಲಾ"
 ],
 "All Products": [
  "ಎಲ್ಲಾ ಉತ್ಪನ್ನಗಳು"
 ],
 "All notifications marked as read": [
  "ಎಲ್ಲಾ ಅಧಿಸೂಚನೆಗಳನ್ನು ಓದಿದೆ ಎಂದು ಗುರುತಿಸಲಾಗಿದೆ"
 ],
 "Allow camera access to take a delivery photo.": [
  "ಡೆಲಿವರಿ ಫೋಟೋ ತೆಗೆಯಲು ಕ್ಯಾಮೆರಾ ಅನುಮತಿ ನೀಡಿ."
 ],
 "Amount": [
  "ಮೊತ್ತ"
 ],
 "Apply": [
  "ಅನ್ವಯಿಸಿ"
 ],
 "Are you sure you want to cancel this order?": [
  "ನೀವು ಖಚಿತವಾಗಿ ಈ ಆರ್ಡರ್ ರದ್ದು ಮಾಡಬೇಕೆ?"
 ],
 "Are you sure? This cannot be undone.": [
  "ಖಚಿತವೇ? ಇದನ್ನು ಹಿಂತಿರುಗಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ."
 ],
 "Assigned": [
  "ನಿಯೋಜಿತ"
 ],
 "Auto-assigned by Smart Slot logic": [
  "ಸ್ಮಾರ್ಟ್ ಸ್ಲಾಟ್ ಮೂಲಕ ತಾನಾಗಿ ನಿಗದಿ"
 ],
 "Awaiting payment": [
  "ಪಾವತಿಗಾಗಿ ಕಾಯಲಾಗುತ್ತಿದೆ"
 ],
 "Back": [
  "ಹಿಂದೆ"
 ],
 "Batch deliveries in the same neighborhood to save time. Confirm OTP with the customer before marking delivered.": [
  "ಸಮಯ ಉಳಿಸಲು ಒಂದೇ ಬಡಾವಣೆಯ ಡೆಲಿವರಿಗಳನ್ನು ಒಟ್ಟಿಗೆ ಮಾಡಿ. ಡೆಲಿವರಿ ಆಗಿದೆ ಎಂದು ಗುರುತಿಸುವ ಮೊದಲು ಗ್ರಾಹಕರೊಂದಿಗೆ OTP ದೃಢಪಡಿಸಿ."
 ],
 "Bill Summary": [
  "ಬಿಲ್ ಸಾರಾಂಶ"
 ],
 "Billed To": [
  "ಬಿಲ್ ಪಡೆಯುವವರು"
 ],
 "CANCELLED": [
  "ರದ್ದಾಗಿದೆ"
 ],
 "COD": [
  "ಸಿಓಡಿ"
 ],
 "CONFIRMED": [
  "ದೃಢಪಡಿಸಲಾಗಿದೆ"
 ],
 "Call": [
  "ಕರೆ"
 ],
 "Call Customer": [
  "ಗ್ರಾಹಕರಿಗೆ ಕರೆ ಮಾಡಿ"
 ],
 "Call Us": [
  "ನಮಗೆ ಕರೆ ಮಾಡಿ"
 ],
 "Call the delivery partner": [
  "ಡೆಲಿವರಿ ಪಾಲುದಾರರಿಗೆ ಕರೆ ಮಾಡಿ"
 ],
 "Camera permission needed": [
  "ಕ್ಯಾಮೆರಾ ಅನುಮತಿ ಬೇಕು"
 ],
 "Cancel": [
  "ರದ್ದುಮಾಡಿ"
 ],
 "Cancel Order": [
  "ಆರ್ಡರ್ ರದ್ದುಮಾಡಿ"
 ],
 "Cancel Order (within 2 hours)": [
  "ಆರ್ಡರ್ ರದ್ದುಮಾಡಿ (2 ಗಂಟೆಯೊಳಗೆ)"
 ],
 "Cancel failed": [
  "ರದ್ದು ಮಾಡಲು ಆಗಲಿಲ್ಲ"
 ],
 "Cancellation & Refund Policy": [
  "ರದ್ದತಿ ಮತ್ತು ಮರುಪಾವತಿ ನೀತಿ"
 ],
 "Cancelled": [
  "ರದ್ದಾಗಿದೆ"
 ],
 "Cannot call": [
  "ಕರೆ ಮಾಡಲು ಆಗುವುದಿಲ್ಲ"
 ],
 "Cart, {count, plural, one {# item} other {# items}}": [
  "ಕಾರ್ಟ್, ",
  [
   "count",
   "plural",
   {
    "one": [
     "#",
     " ವಸ್ತು"
    ],
    "other": [
     "#",
     " ವಸ್ತುಗಳು"
    ]
   }
  ]
 ],
 "Cash on Delivery": [
  "ಕ್ಯಾಶ್ ಆನ್ ಡೆಲಿವರಿ"
 ],
 "Cash on Delivery · Pay {amount} at the door": [
  "ಕ್ಯಾಶ್ ಆನ್ ಡೆಲಿವರಿ · ಬಾಗಿಲಲ್ಲಿ ",
  [
   "amount"
  ],
  " ಪಾವತಿಸಿ"
 ],
 "Cash on Delivery · nothing to pay": [
  "ಕ್ಯಾಶ್ ಆನ್ ಡೆಲಿವರಿ · ಪಾವತಿಸಲು ಏನೂ ಇಲ್ಲ"
 ],
 "Catalogue": [
  "ಕ್ಯಾಟಲಾಗ್"
 ],
 "Categories": [
  "ವರ್ಗಗಳು"
 ],
 "Change number": [
  "ಸಂಖ್ಯೆ ಬದಲಿಸಿ"
 ],
 "Chat": [
  "ಚಾಟ್"
 ],
 "Chat with us": [
  "ನಮ್ಮೊಂದಿಗೆ ಚಾಟ್ ಮಾಡಿ"
 ],
 "Checkout": [
  "ಚೆಕ್‌ಔಟ್"
 ],
 "Clear search": [
  "ಹುಡುಕಾಟ ತೆರವುಗೊಳಿಸಿ"
 ],
 "Close": [
  "ಮುಚ್ಚಿ"
 ],
 "Collect ₹": [
  "₹"
 ],
 "Completed": [
  "ಪೂರ್ಣಗೊಂಡಿವೆ"
 ],
 "Confirmed": [
  "ದೃಢಪಡಿಸಲಾಗಿದೆ"
 ],
 "Contact Number": [
  "ಸಂಪರ್ಕ ಸಂಖ್ಯೆ"
 ],
 "Could not load checkout": [
  "ಚೆಕ್‌ಔಟ್ ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load the order": [
  "ಆರ್ಡರ್ ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load this screen. Check your connection.": [
  "ಈ ಪರದೆಯನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ. ನಿಮ್ಮ ಸಂಪರ್ಕವನ್ನು ಪರಿಶೀಲಿಸಿ."
 ],
 "Could not load your addresses": [
  "ನಿಮ್ಮ ವಿಳಾಸಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load your notifications": [
  "ನಿಮ್ಮ ಅಧಿಸೂಚನೆಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not load your orders": [
  "ನಿಮ್ಮ ಆರ್ಡರ್‌ಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not open maps": [
  "ನಕ್ಷೆ ತೆರೆಯಲಾಗಲಿಲ್ಲ"
 ],
 "Could not open the dialler for {number}.": [
  [
   "number"
  ],
  " ಗೆ ಡಯಲರ್ ತೆರೆಯಲಾಗಲಿಲ್ಲ."
 ],
 "Could not read your location": [
  "ನಿಮ್ಮ ಸ್ಥಳವನ್ನು ಓದಲಾಗಲಿಲ್ಲ"
 ],
 "Could not save the address": [
  "ವಿಳಾಸವನ್ನು ಉಳಿಸಲಾಗಲಿಲ್ಲ"
 ],
 "Could not start the call": [
  "ಕರೆ ಶುರು ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Could not upload photo": [
  "ಫೋಟೋ ಅಪ್‌ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "Coupon": [
  "ಕೂಪನ್"
 ],
 "Coupon ({code})": [
  "ಕೂಪನ್ (",
  [
   "code"
  ],
  ")"
 ],
 "Coupon code": [
  "ಕೂಪನ್ ಕೋಡ್"
 ],
 "Current Status": [
  "ಪ್ರಸ್ತುತ ಸ್ಥಿತಿ"
 ],
 "Customer": [
  "ಗ್ರಾಹಕ"
 ],
 "DEFAULT": [
  "ಡೀಫಾಲ್ಟ್"
 ],
 "DELIVERED": [
  "ಡೆಲಿವರಿ ಆಗಿದೆ"
 ],
 "Daily Summary": [
  "ದಿನದ ಸಾರಾಂಶ"
 ],
 "Dashboard": [
  "ಡ್ಯಾಶ್‌ಬೋರ್ಡ್"
 ],
 "Date": [
  "ದಿನಾಂಕ"
 ],
 "Date of Birth": [
  "ಹುಟ್ಟಿದ ದಿನಾಂಕ"
 ],
 "Delete": [
  "ಅಳಿಸಿ"
 ],
 "Delete \"{label}\"?": [
  "\"",
  [
   "label"
  ],
  "\" ಅಳಿಸಬೇಕೆ?"
 ],
 "Delete address": [
  "ವಿಳಾಸ ಅಳಿಸಿ"
 ],
 "Delete failed": [
  "ಅಳಿಸಲು ಆಗಲಿಲ್ಲ"
 ],
 "Deliver orders in your slot": [
  "ನಿಮ್ಮ ಸ್ಲಾಟ್‌ನಲ್ಲಿ ಆರ್ಡರ್‌ಗಳನ್ನು ತಲುಪಿಸಿ"
 ],
 "Deliverable · {km} km from hub": [
  "ಡೆಲಿವರಿ ಸಾಧ್ಯ · ಹಬ್‌ನಿಂದ ",
  [
   "km"
  ],
  " ಕಿಮೀ"
 ],
 "Delivered": [
  "ಡೆಲಿವರಿ ಆಗಿದೆ"
 ],
 "Delivered in your next Smart Slot. Order before 10 AM for same evening.": [
  "ನಿಮ್ಮ ಮುಂದಿನ ಸ್ಮಾರ್ಟ್ ಸ್ಲಾಟ್‌ನಲ್ಲಿ ಡೆಲಿವರಿ. ಅದೇ ಸಂಜೆಗೆ ಬೆಳಿಗ್ಗೆ 10 ರ ಮೊದಲು ಆರ್ಡರ್ ಮಾಡಿ."
 ],
 "Delivery": [
  "ಡೆಲಿವರಿ"
 ],
 "Delivery Address": [
  "ಡೆಲಿವರಿ ವಿಳಾಸ"
 ],
 "Delivery Fee": [
  "ಡೆಲಿವರಿ ಶುಲ್ಕ"
 ],
 "Delivery Partner": [
  "ಡೆಲಿವರಿ ಪಾಲುದಾರ"
 ],
 "Delivery Partner Assigned": [
  "ಡೆಲಿವರಿ ಪಾಲುದಾರರನ್ನು ನೇಮಿಸಲಾಗಿದೆ"
 ],
 "Delivery Slot": [
  "ಡೆಲಿವರಿ ಸ್ಲಾಟ್"
 ],
 "Delivery code": [
  "ಡೆಲಿವರಿ ಕೋಡ್"
 ],
 "Delivery:": [
  "ಡೆಲಿವರಿ:"
 ],
 "Demo OTP is": [
  "ಡೆಮೊ OTP"
 ],
 "Demo OTP:": [
  "ಡೆಮೊ OTP:"
 ],
 "Discount": [
  "ರಿಯಾಯಿತಿ"
 ],
 "Discount ({code})": [
  "ರಿಯಾಯಿತಿ (",
  [
   "code"
  ],
  ")"
 ],
 "Edit Address": [
  "ವಿಳಾಸ ತಿದ್ದಿ"
 ],
 "Edit Profile": [
  "ಪ್ರೊಫೈಲ್ ತಿದ್ದಿ"
 ],
 "Edit address": [
  "ವಿಳಾಸ ತಿದ್ದಿ"
 ],
 "Email": [
  "ಇಮೇಲ್"
 ],
 "Email Us": [
  "ನಮಗೆ ಇಮೇಲ್ ಮಾಡಿ"
 ],
 "Embedded page": [
  "ಒಳಸೇರಿಸಿದ ಪುಟ"
 ],
 "Enter 10 digit mobile": [
  "10 ಅಂಕಿಯ ಮೊಬೈಲ್ ಸಂಖ್ಯೆ ನಮೂದಿಸಿ"
 ],
 "Enter 4 digit OTP": [
  "4 ಅಂಕಿಯ OTP ನಮೂದಿಸಿ"
 ],
 "Enter Delivery OTP from Customer": [
  "ಗ್ರಾಹಕರಿಂದ ಡೆಲಿವರಿ OTP ಪಡೆದು ನಮೂದಿಸಿ"
 ],
 "Enter OTP": [
  "OTP ನಮೂದಿಸಿ"
 ],
 "Enter a valid 10-digit phone number.": [
  "ಸರಿಯಾದ 10 ಅಂಕಿಯ ಫೋನ್ ಸಂಖ್ಯೆ ನಮೂದಿಸಿ."
 ],
 "Enter coupon code": [
  "ಕೂಪನ್ ಕೋಡ್ ನಮೂದಿಸಿ"
 ],
 "Enter date of birth as YYYY-MM-DD.": [
  "ಹುಟ್ಟಿದ ದಿನಾಂಕವನ್ನು YYYY-MM-DD ರೂಪದಲ್ಲಿ ನಮೂದಿಸಿ."
 ],
 "Enter name": [
  "ಹೆಸರು ನಮೂದಿಸಿ"
 ],
 "Enter the 6-digit pincode": [
  "6 ಅಂಕಿಯ ಪಿನ್‌ಕೋಡ್ ನಮೂದಿಸಿ"
 ],
 "Enter the 6-digit pincode to check delivery": [
  "ಡೆಲಿವರಿ ಪರಿಶೀಲಿಸಲು 6 ಅಂಕಿಯ ಪಿನ್‌ಕೋಡ್ ನಮೂದಿಸಿ"
 ],
 "Enter the code in the Coupon box at checkout and tap Apply. The discount shows in your bill at once.": [
  "ಚೆಕ್‌ಔಟ್‌ನಲ್ಲಿ ಕೂಪನ್ ಪೆಟ್ಟಿಗೆಯಲ್ಲಿ ಕೋಡ್ ನಮೂದಿಸಿ ಅನ್ವಯಿಸಿ ಒತ್ತಿ. ರಿಯಾಯಿತಿ ತಕ್ಷಣ ನಿಮ್ಮ ಬಿಲ್‌ನಲ್ಲಿ ಕಾಣುತ್ತದೆ."
 ],
 "FREE": [
  "ಉಚಿತ"
 ],
 "Failed": [
  "ವಿಫಲವಾಗಿದೆ"
 ],
 "Farm Fresh, Delivered on Time": [
  "ತೋಟದಿಂದ ತಾಜಾ, ಸಮಯಕ್ಕೆ ಸರಿಯಾಗಿ ಡೆಲಿವರಿ"
 ],
 "Farm-fresh sourcing for vegetables, leafy greens, milk & dairy": [
  "ತರಕಾರಿ, ಸೊಪ್ಪು, ಹಾಲು ಮತ್ತು ಹೈನು ನೇರವಾಗಿ ತೋಟದಿಂದ"
 ],
 "Farm-fresh vegetables & milk, delivered within your smart slot.": [
  "ತೋಟದ ತಾಜಾ ತರಕಾರಿ ಮತ್ತು ಹಾಲು, ನಿಮ್ಮ ಸ್ಮಾರ್ಟ್ ಸ್ಲಾಟ್‌ನಲ್ಲಿ ಡೆಲಿವರಿ."
 ],
 "Frequently Asked Questions": [
  "ಪದೇ ಪದೇ ಕೇಳುವ ಪ್ರಶ್ನೆಗಳು"
 ],
 "Fresh vegetables & milk, on your schedule": [
  "ತಾಜಾ ತರಕಾರಿ ಮತ್ತು ಹಾಲು, ನಿಮ್ಮ ಸಮಯಕ್ಕೆ"
 ],
 "Full Name": [
  "ಪೂರ್ಣ ಹೆಸರು"
 ],
 "GST ({percent}%)": [
  "GST (",
  [
   "percent"
  ],
  "%)"
 ],
 "Get fresh vegetables & milk delivered on time with RIDODID! {url}": [
  "RIDODID ಮೂಲಕ ತಾಜಾ ತರಕಾರಿ ಮತ್ತು ಹಾಲು ಸಮಯಕ್ಕೆ ಸರಿಯಾಗಿ ಪಡೆಯಿರಿ! ",
  [
   "url"
  ]
 ],
 "HTTP {status}": [
  "HTTP ",
  [
   "status"
  ]
 ],
 "Handled": [
  "ನಿರ್ವಹಿಸಿದವು"
 ],
 "Help & Support": [
  "ಸಹಾಯ ಮತ್ತು ಬೆಂಬಲ"
 ],
 "Hi,": [
  "ನಮಸ್ಕಾರ,"
 ],
 "Hi, {name}": [
  "ನಮಸ್ಕಾರ, ",
  [
   "name"
  ]
 ],
 "Home": [
  "ಮುಖಪುಟ"
 ],
 "House, street, area": [
  "ಮನೆ, ಬೀದಿ, ಪ್ರದೇಶ"
 ],
 "How do I cancel an order?": [
  "ಆರ್ಡರ್ ರದ್ದು ಮಾಡುವುದು ಹೇಗೆ?"
 ],
 "How do I use a coupon code?": [
  "ಕೂಪನ್ ಕೋಡ್ ಬಳಸುವುದು ಹೇಗೆ?"
 ],
 "I am a Customer": [
  "ನಾನು ಗ್ರಾಹಕ"
 ],
 "I am a Delivery Partner": [
  "ನಾನು ಡೆಲಿವರಿ ಪಾಲುದಾರ"
 ],
 "I am an Admin": [
  "ನಾನು ನಿರ್ವಾಹಕ"
 ],
 "In progress": [
  "ಪ್ರಗತಿಯಲ್ಲಿದೆ"
 ],
 "Invalid": [
  "ಅಮಾನ್ಯ"
 ],
 "Invalid coupon": [
  "ಅಮಾನ್ಯ ಕೂಪನ್"
 ],
 "Invalid date": [
  "ಅಮಾನ್ಯ ದಿನಾಂಕ"
 ],
 "Invalid phone": [
  "ಅಮಾನ್ಯ ಫೋನ್ ಸಂಖ್ಯೆ"
 ],
 "Invoice #{number}": [
  "ಇನ್‌ವಾಯ್ಸ್ #",
  [
   "number"
  ]
 ],
 "Invoice {number}": [
  "ಇನ್‌ವಾಯ್ಸ್ ",
  [
   "number"
  ]
 ],
 "Is Cash on Delivery available?": [
  "ಕ್ಯಾಶ್ ಆನ್ ಡೆಲಿವರಿ ಲಭ್ಯವಿದೆಯೇ?"
 ],
 "Item": [
  "ವಸ್ತು"
 ],
 "Item Total": [
  "ವಸ್ತುಗಳ ಒಟ್ಟು"
 ],
 "Items to Deliver ({count})": [
  "ತಲುಪಿಸಬೇಕಾದ ವಸ್ತುಗಳು (",
  [
   "count"
  ],
  ")"
 ],
 "Landmark (optional)": [
  "ಹೆಗ್ಗುರುತು (ಐಚ್ಛಿಕ)"
 ],
 "Language": [
  "ಭಾಷೆ"
 ],
 "Legal": [
  "ಕಾನೂನು"
 ],
 "Live Chat": [
  "ಲೈವ್ ಚಾಟ್"
 ],
 "Loading": [
  "ಲೋಡ್ ಆಗುತ್ತಿದೆ"
 ],
 "Loading Razorpay...": [
  "Razorpay ಲೋಡ್ ಆಗುತ್ತಿದೆ..."
 ],
 "Location captured ✓": [
  "ಸ್ಥಳ ಸಿಕ್ಕಿದೆ ✓"
 ],
 "Location permission denied.": [
  "ಸ್ಥಳದ ಅನುಮತಿ ನಿರಾಕರಿಸಲಾಗಿದೆ."
 ],
 "Location permission denied. Using demo address.": [
  "ಸ್ಥಳದ ಅನುಮತಿ ನಿರಾಕರಿಸಲಾಗಿದೆ. ಡೆಮೊ ವಿಳಾಸ ಬಳಸಲಾಗುತ್ತಿದೆ."
 ],
 "Log out": [
  "ಲಾಗ್ ಔಟ್"
 ],
 "Manage catalogue & orders": [
  "ಕ್ಯಾಟಲಾಗ್ ಮತ್ತು ಆರ್ಡರ್‌ಗಳನ್ನು ನಿರ್ವಹಿಸಿ"
 ],
 "Mark Delivered": [
  "ಡೆಲಿವರಿ ಆಗಿದೆ ಎಂದು ಗುರುತಿಸಿ"
 ],
 "Mark all read": [
  "ಎಲ್ಲವನ್ನೂ ಓದಿದೆ ಎಂದು ಗುರುತಿಸಿ"
 ],
 "Mark as Picked Up": [
  "ತೆಗೆದುಕೊಂಡಿದ್ದೇನೆ ಎಂದು ಗುರುತಿಸಿ"
 ],
 "Minimum order value is ₹{amount}": [
  "ಕನಿಷ್ಠ ಆರ್ಡರ್ ಮೊತ್ತ ₹",
  [
   "amount"
  ]
 ],
 "Mobile Number": [
  "ಮೊಬೈಲ್ ಸಂಖ್ಯೆ"
 ],
 "More": [
  "ಇನ್ನಷ್ಟು"
 ],
 "My Orders": [
  "ನನ್ನ ಆರ್ಡರ್‌ಗಳು"
 ],
 "My delivery partner is asking for an OTP - is that normal?": [
  "ನನ್ನ ಡೆಲಿವರಿ ಪಾಲುದಾರ OTP ಕೇಳುತ್ತಿದ್ದಾರೆ - ಇದು ಸಹಜವೇ?"
 ],
 "Navigate": [
  "ದಾರಿ ತೋರಿಸಿ"
 ],
 "Near": [
  "ಹತ್ತಿರ"
 ],
 "Near…": [
  "ಹತ್ತಿರ…"
 ],
 "Need Help?": [
  "ಸಹಾಯ ಬೇಕೆ?"
 ],
 "New": [
  "ಹೊಸದು"
 ],
 "New Address": [
  "ಹೊಸ ವಿಳಾಸ"
 ],
 "No": [
  "ಇಲ್ಲ"
 ],
 "No active orders assigned. Wait for admin to assign.": [
  "ಯಾವ ಸಕ್ರಿಯ ಆರ್ಡರ್ ನಿಯೋಜಿಸಿಲ್ಲ. ನಿರ್ವಾಹಕರು ನಿಯೋಜಿಸುವವರೆಗೆ ಕಾಯಿರಿ."
 ],
 "No address to navigate to": [
  "ದಾರಿ ತೋರಿಸಲು ವಿಳಾಸವಿಲ್ಲ"
 ],
 "No app on this phone can open {scheme} links": [
  "ಈ ಫೋನ್‌ನಲ್ಲಿ ಯಾವ ಆ್ಯಪ್ ಕೂಡ ",
  [
   "scheme"
  ],
  " ಲಿಂಕ್‌ಗಳನ್ನು ತೆರೆಯಲಾರದು"
 ],
 "No notifications yet": [
  "ಇನ್ನೂ ಯಾವ ಅಧಿಸೂಚನೆಯೂ ಇಲ್ಲ"
 ],
 "No orders yet": [
  "ಇನ್ನೂ ಯಾವ ಆರ್ಡರ್ ಇಲ್ಲ"
 ],
 "No phone number to call": [
  "ಕರೆ ಮಾಡಲು ಫೋನ್ ಸಂಖ್ಯೆ ಇಲ್ಲ"
 ],
 "No products found": [
  "ಯಾವ ಉತ್ಪನ್ನವೂ ಸಿಗಲಿಲ್ಲ"
 ],
 "No products found for \"{search}\"": [
  "\"",
  [
   "search"
  ],
  "\" ಗೆ ಯಾವ ಉತ್ಪನ್ನವೂ ಸಿಗಲಿಲ್ಲ"
 ],
 "No saved addresses": [
  "ಉಳಿಸಿದ ವಿಳಾಸಗಳಿಲ್ಲ"
 ],
 "Not paid · nothing to pay": [
  "ಪಾವತಿಸಿಲ್ಲ · ಪಾವತಿಸಲು ಏನೂ ಇಲ್ಲ"
 ],
 "Notifications": [
  "ಅಧಿಸೂಚನೆಗಳು"
 ],
 "OFFLINE": [
  "ಆಫ್‌ಲೈನ್"
 ],
 "OK": [
  "ಸರಿ"
 ],
 "ONLINE": [
  "ಆನ್‌ಲೈನ್"
 ],
 "OTP required at delivery": [
  "ಡೆಲಿವರಿ ವೇಳೆ OTP ಅಗತ್ಯ"
 ],
 "OTP-verified handover for every delivery": [
  "ಪ್ರತಿ ಡೆಲಿವರಿ OTP ಪರಿಶೀಲನೆಯೊಂದಿಗೆ ಹಸ್ತಾಂತರ"
 ],
 "OUT FOR DELIVERY": [
  "ಡೆಲಿವರಿಗೆ ಹೊರಟಿದೆ"
 ],
 "Offer": [
  "ಆಫರ್"
 ],
 "Offer: open {host}": [
  "ಆಫರ್: ",
  [
   "host"
  ],
  " ತೆರೆಯಿರಿ"
 ],
 "Offer: shop a category": [
  "ಆಫರ್: ಒಂದು ವರ್ಗದಲ್ಲಿ ಖರೀದಿಸಿ"
 ],
 "Offer: shop {name}": [
  "ಆಫರ್: ",
  [
   "name"
  ],
  " ಖರೀದಿಸಿ"
 ],
 "Offer: view a product": [
  "ಆಫರ್: ಒಂದು ಉತ್ಪನ್ನ ನೋಡಿ"
 ],
 "Offer: view {name}": [
  "ಆಫರ್: ",
  [
   "name"
  ],
  " ನೋಡಿ"
 ],
 "On duty": [
  "ಕರ್ತವ್ಯದಲ್ಲಿ"
 ],
 "On its way": [
  "ದಾರಿಯಲ್ಲಿದೆ"
 ],
 "One less {name}": [
  "ಒಂದು ಕಡಿಮೆ ",
  [
   "name"
  ]
 ],
 "One more {name}": [
  "ಇನ್ನೊಂದು ",
  [
   "name"
  ]
 ],
 "Online": [
  "ಆನ್‌ಲೈನ್"
 ],
 "Only your approximate location was shared, so this check may be off: allow precise location or pick your pincode.": [
  "ನಿಮ್ಮ ಅಂದಾಜು ಸ್ಥಳ ಮಾತ್ರ ಹಂಚಿಕೊಳ್ಳಲಾಗಿದೆ, ಹಾಗಾಗಿ ಈ ಪರಿಶೀಲನೆ ತಪ್ಪಾಗಬಹುದು: ನಿಖರ ಸ್ಥಳಕ್ಕೆ ಅನುಮತಿ ನೀಡಿ ಅಥವಾ ನಿಮ್ಮ ಪಿನ್‌ಕೋಡ್ ಆರಿಸಿ."
 ],
 "Open the order from \"My Orders\" and tap \"Cancel Order\". You can cancel for up to 2 hours after placing it, as long as it has not been packed yet.": [
  "\"ನನ್ನ ಆರ್ಡರ್‌ಗಳು\" ಇಂದ ಆರ್ಡರ್ ತೆರೆದು \"ಆರ್ಡರ್ ರದ್ದುಮಾಡಿ\" ಒತ್ತಿ. ಆರ್ಡರ್ ಮಾಡಿದ 2 ಗಂಟೆಯೊಳಗೆ, ಅದು ಪ್ಯಾಕ್ ಆಗುವ ಮೊದಲು ರದ್ದು ಮಾಡಬಹುದು."
 ],
 "Order #": [
  "ಆರ್ಡರ್ #"
 ],
 "Order #{number}": [
  "ಆರ್ಡರ್ #",
  [
   "number"
  ]
 ],
 "Order Cancelled": [
  "ಆರ್ಡರ್ ರದ್ದಾಗಿದೆ"
 ],
 "Order Confirmed": [
  "ಆರ್ಡರ್ ದೃಢಪಟ್ಟಿದೆ"
 ],
 "Order Delivered": [
  "ಆರ್ಡರ್ ಡೆಲಿವರಿ ಆಗಿದೆ"
 ],
 "Order Items": [
  "ಆರ್ಡರ್ ವಸ್ತುಗಳು"
 ],
 "Order Packed": [
  "ಆರ್ಡರ್ ಪ್ಯಾಕ್ ಆಗಿದೆ"
 ],
 "Order Placed": [
  "ಆರ್ಡರ್ ಮಾಡಲಾಗಿದೆ"
 ],
 "Order before 10 AM → Same evening": [
  "ಬೆಳಿಗ್ಗೆ 10 ರ ಮೊದಲು ಆರ್ಡರ್ → ಅದೇ ಸಂಜೆ"
 ],
 "Order confirmed": [
  "ಆರ್ಡರ್ ದೃಢಪಟ್ಟಿದೆ"
 ],
 "Order fresh vegetables & milk": [
  "ತಾಜಾ ತರಕಾರಿ ಮತ್ತು ಹಾಲು ಆರ್ಡರ್ ಮಾಡಿ"
 ],
 "Order placed": [
  "ಆರ್ಡರ್ ಮಾಡಲಾಗಿದೆ"
 ],
 "Orders": [
  "ಆರ್ಡರ್‌ಗಳು"
 ],
 "Other": [
  "ಇತರೆ"
 ],
 "Our Mission": [
  "ನಮ್ಮ ಧ್ಯೇಯ"
 ],
 "Out For Delivery": [
  "ಡೆಲಿವರಿಗೆ ಹೊರಟಿದೆ"
 ],
 "Out for Delivery": [
  "ಡೆಲಿವರಿಗೆ ಹೊರಟಿದೆ"
 ],
 "Out for delivery": [
  "ಡೆಲಿವರಿಗೆ ಹೊರಟಿದೆ"
 ],
 "Out of Stock": [
  "ಸ್ಟಾಕ್ ಇಲ್ಲ"
 ],
 "Outside 5 km hub radius ({km} km).": [
  "ಹಬ್‌ನ 5 ಕಿಮೀ ವ್ಯಾಪ್ತಿಯ ಹೊರಗೆ (",
  [
   "km"
  ],
  " ಕಿಮೀ)."
 ],
 "Outside {radius} km · {km} km away": [
  [
   "radius"
  ],
  " ಕಿಮೀ ಹೊರಗೆ · ",
  [
   "km"
  ],
  " ಕಿಮೀ ದೂರ"
 ],
 "PACKED": [
  "ಪ್ಯಾಕ್ ಆಗಿದೆ"
 ],
 "PAID": [
  "ಪಾವತಿಸಲಾಗಿದೆ"
 ],
 "PIN": [
  "ಪಿನ್"
 ],
 "PIN {pincode}": [
  "ಪಿನ್ ",
  [
   "pincode"
  ]
 ],
 "PLACED": [
  "ಆರ್ಡರ್ ಆಗಿದೆ"
 ],
 "Packed": [
  "ಪ್ಯಾಕ್ ಆಗಿದೆ"
 ],
 "Paid Online": [
  "ಆನ್‌ಲೈನ್‌ನಲ್ಲಿ ಪಾವತಿಸಲಾಗಿದೆ"
 ],
 "Paid by cash · {amount}": [
  "ನಗದು ಪಾವತಿಸಲಾಗಿದೆ · ",
  [
   "amount"
  ]
 ],
 "Paid online": [
  "ಆನ್‌ಲೈನ್ ಪಾವತಿಸಲಾಗಿದೆ"
 ],
 "Partner": [
  "ಪಾಲುದಾರ"
 ],
 "Pay Online": [
  "ಆನ್‌ಲೈನ್ ಪಾವತಿಸಿ"
 ],
 "Pay now": [
  "ಈಗ ಪಾವತಿಸಿ"
 ],
 "Pay now to have this order confirmed; unpaid orders are cancelled after a while.": [
  "ಈ ಆರ್ಡರ್ ದೃಢಪಡಿಸಲು ಈಗ ಪಾವತಿಸಿ; ಪಾವತಿಸದ ಆರ್ಡರ್‌ಗಳು ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ರದ್ದಾಗುತ್ತವೆ."
 ],
 "Pay with Razorpay": [
  "Razorpay ಮೂಲಕ ಪಾವತಿಸಿ"
 ],
 "Payment": [
  "ಪಾವತಿ"
 ],
 "Payment Method": [
  "ಪಾವತಿ ವಿಧಾನ"
 ],
 "Payment failed": [
  "ಪಾವತಿ ವಿಫಲವಾಗಿದೆ"
 ],
 "Payment pending": [
  "ಪಾವತಿ ಬಾಕಿ ಇದೆ"
 ],
 "Payment setup failed": [
  "ಪಾವತಿ ಸಿದ್ಧಪಡಿಸಲು ಆಗಲಿಲ್ಲ"
 ],
 "Pincode": [
  "ಪಿನ್‌ಕೋಡ್"
 ],
 "Pincode {pincode} not serviced": [
  "ಪಿನ್‌ಕೋಡ್ ",
  [
   "pincode"
  ],
  " ಗೆ ಸೇವೆ ಇಲ್ಲ"
 ],
 "Pincode {pincode} not serviced yet.": [
  "ಪಿನ್‌ಕೋಡ್ ",
  [
   "pincode"
  ],
  " ಗೆ ಇನ್ನೂ ಸೇವೆ ಇಲ್ಲ."
 ],
 "Pincode {pincode} not serviced.": [
  "ಪಿನ್‌ಕೋಡ್ ",
  [
   "pincode"
  ],
  " ಗೆ ಸೇವೆ ಇಲ್ಲ."
 ],
 "Pincode {pincode} temporarily disabled": [
  "ಪಿನ್‌ಕೋಡ್ ",
  [
   "pincode"
  ],
  " ತಾತ್ಕಾಲಿಕವಾಗಿ ಸ್ಥಗಿತಗೊಂಡಿದೆ"
 ],
 "Pincode {pincode} temporarily disabled.": [
  "ಪಿನ್‌ಕೋಡ್ ",
  [
   "pincode"
  ],
  " ತಾತ್ಕಾಲಿಕವಾಗಿ ಸ್ಥಗಿತಗೊಂಡಿದೆ."
 ],
 "Pincode: {pincode}": [
  "ಪಿನ್‌ಕೋಡ್: ",
  [
   "pincode"
  ]
 ],
 "Place Order (COD)": [
  "ಆರ್ಡರ್ ಮಾಡಿ (COD)"
 ],
 "Placed": [
  "ಆರ್ಡರ್ ಆಗಿದೆ"
 ],
 "Placed on": [
  "ಆರ್ಡರ್ ಮಾಡಿದ ದಿನ"
 ],
 "Please try again.": [
  "ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ."
 ],
 "Policy": [
  "ನೀತಿ"
 ],
 "Price": [
  "ಬೆಲೆ"
 ],
 "Print / Save Receipt": [
  "ರಸೀದಿ ಮುದ್ರಿಸಿ / ಉಳಿಸಿ"
 ],
 "Print Receipt": [
  "ರಸೀದಿ ಮುದ್ರಿಸಿ"
 ],
 "Privacy Policy": [
  "ಗೌಪ್ಯತಾ ನೀತಿ"
 ],
 "Proceed to Checkout": [
  "ಚೆಕ್‌ಔಟ್‌ಗೆ ಮುಂದುವರಿಯಿರಿ"
 ],
 "Profile": [
  "ಪ್ರೊಫೈಲ್"
 ],
 "Qty": [
  "ಪ್ರಮಾಣ"
 ],
 "Quantity {quantity}": [
  "ಪ್ರಮಾಣ ",
  [
   "quantity"
  ]
 ],
 "RIDODID brings farm-fresh vegetables, leafy greens, milk and dairy to homes within a 5 km radius of our hub. Instead of rushed ten-minute promises we deliver in smart slots: order before 10 AM for delivery the same evening, or after 10 AM for delivery the next morning. Fresh produce, picked and packed for a delivery you can plan around.": [
  "RIDODID ನಮ್ಮ ಹಬ್‌ನಿಂದ 5 ಕಿಮೀ ವ್ಯಾಪ್ತಿಯೊಳಗಿನ ಮನೆಗಳಿಗೆ ತೋಟದ ತಾಜಾ ತರಕಾರಿ, ಸೊಪ್ಪು, ಹಾಲು ಮತ್ತು ಹೈನು ಉತ್ಪನ್ನಗಳನ್ನು ತಲುಪಿಸುತ್ತದೆ. ಆತುರದ ಹತ್ತು ನಿಮಿಷದ ಭರವಸೆಗಳ ಬದಲು ನಾವು ಸ್ಮಾರ್ಟ್ ಸ್ಲಾಟ್‌ಗಳಲ್ಲಿ ತಲುಪಿಸುತ್ತೇವೆ: ಬೆಳಿಗ್ಗೆ 10 ಗಂಟೆಯ ಮೊದಲು ಆರ್ಡರ್ ಮಾಡಿದರೆ ಅದೇ ಸಂಜೆ, 10 ಗಂಟೆಯ ನಂತರ ಮಾಡಿದರೆ ಮರುದಿನ ಬೆಳಿಗ್ಗೆ ಡೆಲಿವರಿ. ನೀವು ಯೋಜಿಸಬಹುದಾದ ಡೆಲಿವರಿಗಾಗಿ ಆರಿಸಿ ಪ್ಯಾಕ್ ಮಾಡಿದ ತಾಜಾ ಉತ್ಪನ್ನ."
 ],
 "Razorpay": [
  "Razorpay"
 ],
 "Razorpay checkout": [
  "Razorpay ಪಾವತಿ"
 ],
 "Ready to leave with a delivery partner": [
  "ಡೆಲಿವರಿ ಪಾಲುದಾರರೊಂದಿಗೆ ಹೊರಡಲು ಸಿದ್ಧ"
 ],
 "Remove coupon": [
  "ಕೂಪನ್ ತೆಗೆದುಹಾಕಿ"
 ],
 "Remove {name} from cart": [
  [
   "name"
  ],
  " ಕಾರ್ಟ್‌ನಿಂದ ತೆಗೆದುಹಾಕಿ"
 ],
 "Request failed ({status})": [
  "ವಿನಂತಿ ವಿಫಲವಾಗಿದೆ (",
  [
   "status"
  ],
  ")"
 ],
 "Retake Delivery Photo": [
  "ಡೆಲಿವರಿ ಫೋಟೋ ಮತ್ತೆ ತೆಗೆಯಿರಿ"
 ],
 "Ridodid Customer": [
  "Ridodid ಗ್ರಾಹಕ"
 ],
 "Save": [
  "ಉಳಿಸಿ"
 ],
 "Save Changes": [
  "ಬದಲಾವಣೆಗಳನ್ನು ಉಳಿಸಿ"
 ],
 "Saved": [
  "ಉಳಿಸಲಾಗಿದೆ"
 ],
 "Saved Addresses": [
  "ಉಳಿಸಿದ ವಿಳಾಸಗಳು"
 ],
 "Saved addresses": [
  "ಉಳಿಸಿದ ವಿಳಾಸಗಳು"
 ],
 "Saved addresses:": [
  "ಉಳಿಸಿದ ವಿಳಾಸಗಳು:"
 ],
 "Search vegetables, milk, dairy...": [
  "ತರಕಾರಿ, ಹಾಲು, ಹೈನು ಹುಡುಕಿ..."
 ],
 "Search vegetables, milk...": [
  "ತರಕಾರಿ, ಹಾಲು ಹುಡುಕಿ..."
 ],
 "Secure Payment": [
  "ಸುರಕ್ಷಿತ ಪಾವತಿ"
 ],
 "Secure checkout with Razorpay & Cash on Delivery": [
  "Razorpay ಮತ್ತು ಕ್ಯಾಶ್ ಆನ್ ಡೆಲಿವರಿಯೊಂದಿಗೆ ಸುರಕ್ಷಿತ ಪಾವತಿ"
 ],
 "Select a 6-digit serviceable pincode": [
  "ಸೇವೆ ಇರುವ 6 ಅಂಕಿಯ ಪಿನ್‌ಕೋಡ್ ಆರಿಸಿ"
 ],
 "Send OTP": [
  "OTP ಕಳುಹಿಸಿ"
 ],
 "Sent to +91 {phone}": [
  "+91 ",
  [
   "phone"
  ],
  " ಗೆ ಕಳುಹಿಸಲಾಗಿದೆ"
 ],
 "Serviced pincodes": [
  "ಸೇವೆ ಇರುವ ಪಿನ್‌ಕೋಡ್‌ಗಳು"
 ],
 "Serviced pincodes:": [
  "ಸೇವೆ ಇರುವ ಪಿನ್‌ಕೋಡ್‌ಗಳು:"
 ],
 "Set as Default": [
  "ಡೀಫಾಲ್ಟ್ ಮಾಡಿ"
 ],
 "Share Ridodid": [
  "Ridodid ಹಂಚಿಕೊಳ್ಳಿ"
 ],
 "Share this OTP at delivery": [
  "ಡೆಲಿವರಿ ವೇಳೆ ಈ OTP ಹಂಚಿಕೊಳ್ಳಿ"
 ],
 "Shop": [
  "ಖರೀದಿ"
 ],
 "Shop by Category": [
  "ವರ್ಗದ ಪ್ರಕಾರ ಖರೀದಿಸಿ"
 ],
 "Sign in as {role}": [
  [
   "role"
  ],
  " ಆಗಿ ಸೈನ್ ಇನ್ ಮಾಡಿ"
 ],
 "Signing in could not be saved on this phone. Try again.": [
  "ಈ ಫೋನ್‌ನಲ್ಲಿ ಸೈನ್ ಇನ್ ಉಳಿಸಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ."
 ],
 "Slot": [
  "ಸ್ಲಾಟ್"
 ],
 "Smart Delivery Slot": [
  "ಸ್ಮಾರ್ಟ್ ಡೆಲಿವರಿ ಸ್ಲಾಟ್"
 ],
 "Smart Delivery Slots instead of instant-delivery pressure": [
  "ತಕ್ಷಣದ ಡೆಲಿವರಿಯ ಒತ್ತಡದ ಬದಲು ಸ್ಮಾರ್ಟ್ ಡೆಲಿವರಿ ಸ್ಲಾಟ್‌ಗಳು"
 ],
 "Smart Slot Tip": [
  "ಸ್ಮಾರ್ಟ್ ಸ್ಲಾಟ್ ಸಲಹೆ"
 ],
 "Special Instructions": [
  "ವಿಶೇಷ ಸೂಚನೆಗಳು"
 ],
 "Start Delivery": [
  "ಡೆಲಿವರಿ ಶುರು ಮಾಡಿ"
 ],
 "Start Shopping": [
  "ಖರೀದಿ ಶುರು ಮಾಡಿ"
 ],
 "Status Timeline": [
  "ಸ್ಥಿತಿಯ ಕಾಲಾನುಕ್ರಮ"
 ],
 "Subtotal": [
  "ಉಪಮೊತ್ತ"
 ],
 "Summary": [
  "ಸಾರಾಂಶ"
 ],
 "Support is available daily, 8 AM - 9 PM IST.": [
  "ಬೆಂಬಲ ಪ್ರತಿದಿನ ಬೆಳಿಗ್ಗೆ 8 ರಿಂದ ರಾತ್ರಿ 9 (IST) ವರೆಗೆ ಲಭ್ಯ."
 ],
 "TOTAL": [
  "ಒಟ್ಟು"
 ],
 "Tap \"Use current location\" to set coordinates": [
  "ಸ್ಥಳ ಹೊಂದಿಸಲು \"ಪ್ರಸ್ತುತ ಸ್ಥಳ ಬಳಸಿ\" ಒತ್ತಿ"
 ],
 "Tax": [
  "ತೆರಿಗೆ"
 ],
 "Terms of Service": [
  "ಸೇವಾ ನಿಯಮಗಳು"
 ],
 "Thank you for shopping with RIDODID · {host}": [
  "RIDODID ನಲ್ಲಿ ಖರೀದಿಸಿದ್ದಕ್ಕೆ ಧನ್ಯವಾದಗಳು · ",
  [
   "host"
  ]
 ],
 "Thank you for shopping with RIDODID!": [
  "RIDODID ನಲ್ಲಿ ಖರೀದಿಸಿದ್ದಕ್ಕೆ ಧನ್ಯವಾದಗಳು!"
 ],
 "The delivery partner has no phone number on record yet.": [
  "ಡೆಲಿವರಿ ಪಾಲುದಾರರ ಫೋನ್ ಸಂಖ್ಯೆ ಇನ್ನೂ ದಾಖಲಾಗಿಲ್ಲ."
 ],
 "The new number must be verified by signing in with it.": [
  "ಹೊಸ ಸಂಖ್ಯೆಯಿಂದ ಸೈನ್ ಇನ್ ಮಾಡಿ ಅದನ್ನು ಪರಿಶೀಲಿಸಬೇಕು."
 ],
 "The page could not be loaded": [
  "ಪುಟವನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
 ],
 "The store is getting it ready": [
  "ಅಂಗಡಿ ಅದನ್ನು ಸಿದ್ಧಪಡಿಸುತ್ತಿದೆ"
 ],
 "The store starts on your order once its payment arrives": [
  "ಪಾವತಿ ಬಂದ ತಕ್ಷಣ ಅಂಗಡಿ ನಿಮ್ಮ ಆರ್ಡರ್ ಶುರು ಮಾಡುತ್ತದೆ"
 ],
 "This address is outside our service area.": [
  "ಈ ವಿಳಾಸ ನಮ್ಮ ಸೇವಾ ಪ್ರದೇಶದ ಹೊರಗಿದೆ."
 ],
 "This is a computer-generated invoice.": [
  "ಇದು ಕಂಪ್ಯೂಟರ್‌ನಿಂದ ತಯಾರಾದ ಇನ್‌ವಾಯ್ಸ್."
 ],
 "This order will not be delivered": [
  "ಈ ಆರ್ಡರ್ ಡೆಲಿವರಿ ಆಗುವುದಿಲ್ಲ"
 ],
 "This page isn't available right now.": [
  "ಈ ಪುಟ ಈಗ ಲಭ್ಯವಿಲ್ಲ."
 ],
 "To Pay": [
  "ಪಾವತಿಸಬೇಕಾದದ್ದು"
 ],
 "Today": [
  "ಇಂದು"
 ],
 "Today Evening": [
  "ಇಂದು ಸಂಜೆ"
 ],
 "Today's Fresh Picks": [
  "ಇಂದಿನ ತಾಜಾ ಆಯ್ಕೆಗಳು"
 ],
 "Tomorrow Morning": [
  "ನಾಳೆ ಬೆಳಿಗ್ಗೆ"
 ],
 "Total": [
  "ಒಟ್ಟು"
 ],
 "Total (Paid)": [
  "ಒಟ್ಟು (ಪಾವತಿಸಲಾಗಿದೆ)"
 ],
 "Total Orders": [
  "ಒಟ್ಟು ಆರ್ಡರ್‌ಗಳು"
 ],
 "Track": [
  "ಟ್ರ್ಯಾಕ್ ಮಾಡಿ"
 ],
 "Try Again": [
  "ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ"
 ],
 "Try again": [
  "ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ"
 ],
 "Unit": [
  "ಘಟಕ"
 ],
 "Update failed": [
  "ನವೀಕರಿಸಲು ಆಗಲಿಲ್ಲ"
 ],
 "Updates about your orders will show up here.": [
  "ನಿಮ್ಮ ಆರ್ಡರ್‌ಗಳ ಮಾಹಿತಿ ಇಲ್ಲಿ ಕಾಣುತ್ತದೆ."
 ],
 "Upload failed": [
  "ಅಪ್‌ಲೋಡ್ ವಿಫಲವಾಗಿದೆ"
 ],
 "Upload failed ({status})": [
  "ಅಪ್‌ಲೋಡ್ ವಿಫಲವಾಗಿದೆ (",
  [
   "status"
  ],
  ")"
 ],
 "Uploading": [
  "ಅಪ್‌ಲೋಡ್ ಆಗುತ್ತಿದೆ"
 ],
 "Use current location": [
  "ಪ್ರಸ್ತುತ ಸ್ಥಳ ಬಳಸಿ"
 ],
 "Verify & Continue": [
  "ಪರಿಶೀಲಿಸಿ ಮುಂದುವರಿಯಿರಿ"
 ],
 "Verify OTP": [
  "OTP ಪರಿಶೀಲಿಸಿ"
 ],
 "Version {version}": [
  "ಆವೃತ್ತಿ ",
  [
   "version"
  ]
 ],
 "View & Deliver": [
  "ನೋಡಿ ಮತ್ತು ತಲುಪಿಸಿ"
 ],
 "Waiting for the store to confirm it": [
  "ಅಂಗಡಿಯ ದೃಢೀಕರಣಕ್ಕಾಗಿ ಕಾಯಲಾಗುತ್ತಿದೆ"
 ],
 "We deliver in smart slots. Orders placed before 10 AM arrive the same evening, between 4 and 7 PM. Orders placed after 10 AM arrive the next morning, between 8 and 11 AM.": [
  "ನಾವು ಸ್ಮಾರ್ಟ್ ಸ್ಲಾಟ್‌ಗಳಲ್ಲಿ ತಲುಪಿಸುತ್ತೇವೆ. ಬೆಳಿಗ್ಗೆ 10 ಗಂಟೆಯ ಮೊದಲು ಮಾಡಿದ ಆರ್ಡರ್‌ಗಳು ಅದೇ ಸಂಜೆ 4 ರಿಂದ 7 ರ ನಡುವೆ ಬರುತ್ತವೆ. 10 ಗಂಟೆಯ ನಂತರದ ಆರ್ಡರ್‌ಗಳು ಮರುದಿನ ಬೆಳಿಗ್ಗೆ 8 ರಿಂದ 11 ರ ನಡುವೆ ಬರುತ್ತವೆ."
 ],
 "We deliver within a 5 km radius of our hub, plus a growing list of serviceable pincodes. Enter your pincode at checkout to check whether we reach you.": [
  "ನಾವು ನಮ್ಮ ಹಬ್‌ನ 5 ಕಿಮೀ ವ್ಯಾಪ್ತಿಯಲ್ಲಿ ಮತ್ತು ಬೆಳೆಯುತ್ತಿರುವ ಸೇವಾ ಪಿನ್‌ಕೋಡ್‌ಗಳ ಪಟ್ಟಿಯಲ್ಲಿ ತಲುಪಿಸುತ್ತೇವೆ. ನಾವು ನಿಮ್ಮನ್ನು ತಲುಪುತ್ತೇವೆಯೇ ಎಂದು ತಿಳಿಯಲು ಚೆಕ್‌ಔಟ್‌ನಲ್ಲಿ ನಿಮ್ಮ ಪಿನ್‌ಕೋಡ್ ನಮೂದಿಸಿ."
 ],
 "We'll send a 4-digit code to verify your number.": [
  "ನಿಮ್ಮ ಸಂಖ್ಯೆಯನ್ನು ಪರಿಶೀಲಿಸಲು ನಾವು 4 ಅಂಕಿಯ ಕೋಡ್ ಕಳುಹಿಸುತ್ತೇವೆ."
 ],
 "WebView error: {description}": [
  "WebView ದೋಷ: ",
  [
   "description"
  ]
 ],
 "Welcome to RIDODID": [
  "RIDODID ಗೆ ಸ್ವಾಗತ"
 ],
 "What Makes Us Different": [
  "ನಾವು ಏಕೆ ಭಿನ್ನ"
 ],
 "What are the delivery slots?": [
  "ಡೆಲಿವರಿ ಸ್ಲಾಟ್‌ಗಳು ಯಾವುವು?"
 ],
 "What if my area isn’t serviceable?": [
  "ನನ್ನ ಪ್ರದೇಶಕ್ಕೆ ಸೇವೆ ಇಲ್ಲದಿದ್ದರೆ?"
 ],
 "WhatsApp": [
  "WhatsApp"
 ],
 "Where it is enabled for your area, a \"Cash on Delivery\" option shows at checkout beside online payment. Choose it and pay at the door.": [
  "ನಿಮ್ಮ ಪ್ರದೇಶದಲ್ಲಿ ಇದು ಸಕ್ರಿಯವಾಗಿದ್ದರೆ, ಚೆಕ್‌ಔಟ್‌ನಲ್ಲಿ ಆನ್‌ಲೈನ್ ಪಾವತಿಯ ಪಕ್ಕದಲ್ಲಿ \"ಕ್ಯಾಶ್ ಆನ್ ಡೆಲಿವರಿ\" ಆಯ್ಕೆ ಕಾಣುತ್ತದೆ. ಅದನ್ನು ಆರಿಸಿ ಬಾಗಿಲಲ್ಲಿ ಪಾವತಿಸಿ."
 ],
 "Work": [
  "ಕೆಲಸ"
 ],
 "Yes, cancel": [
  "ಹೌದು, ರದ್ದುಮಾಡಿ"
 ],
 "Yes. The 4-digit code on your order tracking screen confirms the handover. Share it only when your order has physically arrived.": [
  "ಹೌದು. ಆರ್ಡರ್ ಟ್ರ್ಯಾಕಿಂಗ್ ಪರದೆಯ 4 ಅಂಕಿಯ ಕೋಡ್ ಹಸ್ತಾಂತರವನ್ನು ದೃಢಪಡಿಸುತ್ತದೆ. ನಿಮ್ಮ ಆರ್ಡರ್ ನಿಜವಾಗಿ ಬಂದಾಗ ಮಾತ್ರ ಅದನ್ನು ಹಂಚಿಕೊಳ್ಳಿ."
 ],
 "You Saved": [
  "ನೀವು ಉಳಿಸಿದ್ದು"
 ],
 "You are offline": [
  "ನೀವು ಆಫ್‌ಲೈನ್‌ನಲ್ಲಿದ್ದೀರಿ"
 ],
 "You are online": [
  "ನೀವು ಆನ್‌ಲೈನ್‌ನಲ್ಲಿದ್ದೀರಿ"
 ],
 "Your Cart": [
  "ನಿಮ್ಮ ಕಾರ್ಟ್"
 ],
 "Your Name (optional)": [
  "ನಿಮ್ಮ ಹೆಸರು (ಐಚ್ಛಿಕ)"
 ],
 "Your cart is empty": [
  "ನಿಮ್ಮ ಕಾರ್ಟ್ ಖಾಲಿಯಾಗಿದೆ"
 ],
 "Your delivery partner is bringing it now": [
  "ನಿಮ್ಮ ಡೆಲಿವರಿ ಪಾಲುದಾರರು ಈಗ ಅದನ್ನು ತರುತ್ತಿದ್ದಾರೆ"
 ],
 "Your location could not be found. Try again, or enter the address yourself.": [
  "ನಿಮ್ಮ ಸ್ಥಳ ಸಿಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ, ಅಥವಾ ವಿಳಾಸವನ್ನು ನೀವೇ ನಮೂದಿಸಿ."
 ],
 "Your name": [
  "ನಿಮ್ಮ ಹೆಸರು"
 ],
 "Your online payment has not arrived yet": [
  "ನಿಮ್ಮ ಆನ್‌ಲೈನ್ ಪಾವತಿ ಇನ್ನೂ ಬಂದಿಲ್ಲ"
 ],
 "Your order has been handed over": [
  "ನಿಮ್ಮ ಆರ್ಡರ್ ಹಸ್ತಾಂತರಿಸಲಾಗಿದೆ"
 ],
 "Your orders will show up here.": [
  "ನಿಮ್ಮ ಆರ್ಡರ್‌ಗಳು ಇಲ್ಲಿ ಕಾಣುತ್ತವೆ."
 ],
 "Your profile has been updated.": [
  "ನಿಮ್ಮ ಪ್ರೊಫೈಲ್ ನವೀಕರಿಸಲಾಗಿದೆ."
 ],
 "e.g., Leave at door, call before delivery": [
  "ಉದಾ., ಬಾಗಿಲ ಬಳಿ ಇಡಿ, ಡೆಲಿವರಿಗೆ ಮೊದಲು ಕರೆ ಮಾಡಿ"
 ],
 "for all roles.": [
  "(ಎಲ್ಲಾ ಪಾತ್ರಗಳಿಗೆ)."
 ],
 "in cash from the customer on delivery": [
  "ಡೆಲಿವರಿ ವೇಳೆ ಗ್ರಾಹಕರಿಂದ ನಗದು ಪಡೆಯಿರಿ"
 ],
 "just now": [
  "ಈಗಷ್ಟೇ"
 ],
 "out of stock": [
  "ಸ್ಟಾಕ್ ಇಲ್ಲ"
 ],
 "there": [
  "ಗ್ರಾಹಕರೇ"
 ],
 "unread": [
  "ಓದಿಲ್ಲ"
 ],
 "was {price}": [
  "ಹಿಂದಿನ ಬೆಲೆ ",
  [
   "price"
  ]
 ],
 "{code} applied · you saved {amount}": [
  [
   "code"
  ],
  " ಅನ್ವಯಿಸಲಾಗಿದೆ · ನೀವು ",
  [
   "amount"
  ],
  " ಉಳಿಸಿದಿರಿ"
 ],
 "{count, plural, other {# items}} · ₹{total}": [
  [
   "count",
   "plural",
   {
    "one": [
     "#",
     " ವಸ್ತು"
    ],
    "other": [
     "#",
     " ವಸ್ತುಗಳು"
    ]
   }
  ],
  " · ₹",
  [
   "total"
  ]
 ],
 "{d}d ago": [
  [
   "d"
  ],
  " ದಿನದ ಹಿಂದೆ"
 ],
 "{h}h ago": [
  [
   "h"
  ],
  " ಗಂಟೆಯ ಹಿಂದೆ"
 ],
 "{m}m ago": [
  [
   "m"
  ],
  " ನಿಮಿಷದ ಹಿಂದೆ"
 ],
 "{name} added, {count} in cart": [
  [
   "name"
  ],
  " ಸೇರಿಸಲಾಗಿದೆ, ಕಾರ್ಟ್‌ನಲ್ಲಿ ",
  [
   "count"
  ]
 ],
 "{name} removed from cart": [
  [
   "name"
  ],
  " ಕಾರ್ಟ್‌ನಿಂದ ತೆಗೆದುಹಾಕಲಾಗಿದೆ"
 ],
 "{name}, {count} in cart": [
  [
   "name"
  ],
  ", ಕಾರ್ಟ್‌ನಲ್ಲಿ ",
  [
   "count"
  ]
 ],
 "{percent}% OFF": [
  [
   "percent"
  ],
  "% ರಿಯಾಯಿತಿ"
 ],
 "{percent}% off": [
  [
   "percent"
  ],
  "% ರಿಯಾಯಿತಿ"
 ]
};
