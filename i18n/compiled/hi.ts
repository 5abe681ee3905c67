// Written by `npm run i18n` from i18n/catalog/*.json: do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
 "(collect cash)": [
  "(नकद लें)"
 ],
 "(online, not yet paid)": [
  "(ऑनलाइन, अभी भुगतान नहीं हुआ)"
 ],
 "(or use 8605)": [
  "(या 8605 डालें)"
 ],
 "(paid in cash)": [
  "(नकद भुगतान हो गया)"
 ],
 "(paid online)": [
  "(ऑनलाइन भुगतान हो गया)"
 ],
 "10 digit mobile": [
  "10 अंकों का मोबाइल"
 ],
 "10-digit mobile number": [
  "10 अंकों का मोबाइल नंबर"
 ],
 "4-7 PM": [
  "शाम 4-7 बजे"
 ],
 "6-digit Pincode": [
  "6 अंकों का पिनकोड"
 ],
 "8-11 AM": [
  "सुबह 8-11 बजे"
 ],
 "ADD": [
  "जोड़ें"
 ],
 "About RIDODID": [
  "RIDODID के बारे में"
 ],
 "About Ridodid": [
  "Ridodid के बारे में"
 ],
 "Active Orders": [
  "चालू ऑर्डर"
 ],
 "Add Address": [
  "पता जोड़ें"
 ],
 "Add Delivery Photo (optional)": [
  "डिलीवरी फ़ोटो जोड़ें (वैकल्पिक)"
 ],
 "Add address": [
  "पता जोड़ें"
 ],
 "Add an address to speed up checkout next time.": [
  "अगली बार जल्दी चेकआउट के लिए पता जोड़ें।"
 ],
 "Add fresh vegetables & milk to get started.": [
  "शुरू करने के लिए ताज़ी सब्ज़ियाँ और दूध जोड़ें।"
 ],
 "Add to Cart · {amount}": [
  "कार्ट में डालें · ",
  [
   "amount"
  ]
 ],
 "Add {amount} more for free delivery": [
  "मुफ़्त डिलीवरी के लिए ",
  [
   "amount"
  ],
  " का और सामान जोड़ें"
 ],
 "Add {name} to cart": [
  [
   "name"
  ],
  " कार्ट में डालें"
 ],
 "Address": [
  "पता"
 ],
 "Address is outside our service area.": [
  "यह पता हमारे सेवा क्षेत्र से बाहर है।"
 ],
 "Address label": [
  "पते का नाम"
 ],
 "Address line is required": [
  "पता लिखना ज़रूरी है"
 ],
 "Admin": [
  "एडमिन"
 ],
 "After 10 AM → Next morning": [
  "10 बजे के बाद → अगली सुबह"
 ],
 "All": [
  "सभी"
 ],
 "All Products": [
  "सभी उत्पाद"
 ],
 "All notifications marked as read": [
  "सभी सूचनाएँ पढ़ी हुई मार्क हो गईं"
 ],
 "Allow camera access to take a delivery photo.": [
  "डिलीवरी फ़ोटो लेने के लिए कैमरे की अनुमति दें।"
 ],
 "Amount": [
  "राशि"
 ],
 "Apply": [
  "लागू करें"
 ],
 "Are you sure you want to cancel this order?": [
  "क्या आप सच में यह ऑर्डर रद्द करना चाहते हैं?"
 ],
 "Are you sure? This cannot be undone.": [
  "क्या आप पक्का हैं? इसे वापस नहीं किया जा सकता।"
 ],
 "Assigned": [
  "सौंपे गए"
 ],
 "Auto-assigned by Smart Slot logic": [
  "स्मार्ट स्लॉट से अपने आप तय"
 ],
 "Awaiting payment": [
  "भुगतान का इंतज़ार"
 ],
 "Back": [
  "वापस"
 ],
 "Batch deliveries in the same neighborhood to save time. Confirm OTP with the customer before marking delivered.": [
  "समय बचाने के लिए एक ही मोहल्ले की डिलीवरी साथ करें। डिलीवर हुआ दर्ज करने से पहले ग्राहक से OTP की पुष्टि करें।"
 ],
 "Bill Summary": [
  "बिल का सारांश"
 ],
 "Billed To": [
  "बिल पाने वाले"
 ],
 "CANCELLED": [
  "रद्द हुआ"
 ],
 "COD": [
  "सीओडी"
 ],
 "CONFIRMED": [
  "पक्का हुआ"
 ],
 "Call": [
  "कॉल"
 ],
 "Call Customer": [
  "ग्राहक को कॉल करें"
 ],
 "Call Us": [
  "हमें कॉल करें"
 ],
 "Call the delivery partner": [
  "डिलीवरी पार्टनर को कॉल करें"
 ],
 "Camera permission needed": [
  "कैमरे की अनुमति चाहिए"
 ],
 "Cancel": [
  "रद्द करें"
 ],
 "Cancel Order": [
  "ऑर्डर रद्द करें"
 ],
 "Cancel Order (within 2 hours)": [
  "ऑर्डर रद्द करें (2 घंटे के अंदर)"
 ],
 "Cancel failed": [
  "रद्द नहीं हो सका"
 ],
 "Cancellation & Refund Policy": [
  "रद्दीकरण और रिफ़ंड नीति"
 ],
 "Cancelled": [
  "रद्द हुआ"
 ],
 "Cannot call": [
  "कॉल नहीं हो सकती"
 ],
 "Cart, {count, plural, one {# item} other {# items}}": [
  "कार्ट, ",
  [
   "count",
   "plural",
   {
    "one": [
     "#",
     " सामान"
    ],
    "other": [
     "#",
     " सामान"
    ]
   }
  ]
 ],
 "Cash on Delivery": [
  "कैश ऑन डिलीवरी"
 ],
 "Cash on Delivery · Pay {amount} at the door": [
  "कैश ऑन डिलीवरी · दरवाज़े पर ",
  [
   "amount"
  ],
  " दें"
 ],
 "Cash on Delivery · nothing to pay": [
  "कैश ऑन डिलीवरी · कुछ भुगतान नहीं करना"
 ],
 "Catalogue": [
  "सूची"
 ],
 "Categories": [
  "श्रेणियाँ"
 ],
 "Change number": [
  "नंबर बदलें"
 ],
 "Chat": [
  "चैट"
 ],
 "Chat with us": [
  "हमसे चैट करें"
 ],
 "Checkout": [
  "चेकआउट"
 ],
 "Clear search": [
  "खोज साफ़ करें"
 ],
 "Close": [
  "बंद करें"
 ],
 "Collect ₹": [
  "₹"
 ],
 "Completed": [
  "पूरे हुए"
 ],
 "Confirmed": [
  "पक्का हुआ"
 ],
 "Contact Number": [
  "संपर्क नंबर"
 ],
 "Could not load checkout": [
  "चेकआउट लोड नहीं हो सका"
 ],
 "Could not load the order": [
  "ऑर्डर लोड नहीं हो सका"
 ],
 "Could not load this screen. Check your connection.": [
  "यह स्क्रीन लोड नहीं हो सकी। अपना कनेक्शन जाँचें।"
 ],
 "Could not load your addresses": [
  "आपके पते लोड नहीं हो सके"
 ],
 "Could not load your notifications": [
  "आपकी सूचनाएँ लोड नहीं हो सकीं"
 ],
 "Could not load your orders": [
  "आपके ऑर्डर लोड नहीं हो सके"
 ],
 "Could not open maps": [
  "नक्शा नहीं खुल सका"
 ],
 "Could not open the dialler for {number}.": [
  [
   "number"
  ],
  " के लिए डायलर नहीं खुल सका।"
 ],
 "Could not read your location": [
  "आपकी जगह पता नहीं चल सकी"
 ],
 "Could not save the address": [
  "पता सहेजा नहीं जा सका"
 ],
 "Could not start the call": [
  "कॉल शुरू नहीं हो सकी"
 ],
 "Could not upload photo": [
  "फ़ोटो अपलोड नहीं हो सकी"
 ],
 "Coupon": [
  "कूपन"
 ],
 "Coupon ({code})": [
  "कूपन (",
  [
   "code"
  ],
  ")"
 ],
 "Coupon code": [
  "कूपन कोड"
 ],
 "Current Status": [
  "मौजूदा स्थिति"
 ],
 "Customer": [
  "ग्राहक"
 ],
 "DEFAULT": [
  "डिफ़ॉल्ट"
 ],
 "DELIVERED": [
  "डिलीवर हुआ"
 ],
 "Daily Summary": [
  "आज का सारांश"
 ],
 "Dashboard": [
  "डैशबोर्ड"
 ],
 "Date": [
  "तारीख"
 ],
 "Date of Birth": [
  "जन्म तिथि"
 ],
 "Delete": [
  "हटाएँ"
 ],
 "Delete \"{label}\"?": [
  "\"",
  [
   "label"
  ],
  "\" हटाएँ?"
 ],
 "Delete address": [
  "पता हटाएँ"
 ],
 "Delete failed": [
  "हटाया नहीं जा सका"
 ],
 "Deliver orders in your slot": [
  "अपने स्लॉट में ऑर्डर पहुँचाएँ"
 ],
 "Deliverable · {km} km from hub": [
  "डिलीवरी होगी · हब से ",
  [
   "km"
  ],
  " किमी"
 ],
 "Delivered": [
  "डिलीवर हुआ"
 ],
 "Delivered in your next Smart Slot. Order before 10 AM for same evening.": [
  "आपके अगले स्मार्ट स्लॉट में डिलीवर। उसी शाम के लिए सुबह 10 बजे से पहले ऑर्डर करें।"
 ],
 "Delivery": [
  "डिलीवरी"
 ],
 "Delivery Address": [
  "डिलीवरी का पता"
 ],
 "Delivery Fee": [
  "डिलीवरी शुल्क"
 ],
 "Delivery Partner": [
  "डिलीवरी पार्टनर"
 ],
 "Delivery Partner Assigned": [
  "डिलीवरी पार्टनर तय हुआ"
 ],
 "Delivery Slot": [
  "डिलीवरी स्लॉट"
 ],
 "Delivery code": [
  "डिलीवरी कोड"
 ],
 "Delivery:": [
  "डिलीवरी:"
 ],
 "Demo OTP is": [
  "डेमो OTP है"
 ],
 "Demo OTP:": [
  "डेमो OTP:"
 ],
 "Discount": [
  "छूट"
 ],
 "Discount ({code})": [
  "छूट (",
  [
   "code"
  ],
  ")"
 ],
 "Edit Address": [
  "पता बदलें"
 ],
 "Edit Profile": [
  "प्रोफ़ाइल बदलें"
 ],
 "Edit address": [
  "पता बदलें"
 ],
 "Email": [
  "ईमेल"
 ],
 "Email Us": [
  "हमें ईमेल करें"
 ],
 "Embedded page": [
  "एम्बेड किया गया पेज"
 ],
 "Enter 10 digit mobile": [
  "10 अंकों का मोबाइल नंबर डालें"
 ],
 "Enter 4 digit OTP": [
  "4 अंकों का OTP डालें"
 ],
 "Enter Delivery OTP from Customer": [
  "ग्राहक से डिलीवरी OTP लेकर डालें"
 ],
 "Enter OTP": [
  "OTP डालें"
 ],
 "Enter a valid 10-digit phone number.": [
  "10 अंकों का सही फ़ोन नंबर डालें।"
 ],
 "Enter coupon code": [
  "कूपन कोड डालें"
 ],
 "Enter date of birth as YYYY-MM-DD.": [
  "जन्म तिथि YYYY-MM-DD के रूप में डालें।"
 ],
 "Enter name": [
  "नाम लिखें"
 ],
 "Enter the 6-digit pincode": [
  "6 अंकों का पिनकोड डालें"
 ],
 "Enter the 6-digit pincode to check delivery": [
  "डिलीवरी जाँचने के लिए 6 अंकों का पिनकोड डालें"
 ],
 "Enter the code in the Coupon box at checkout and tap Apply. The discount shows in your bill at once.": [
  "चेकआउट पर कूपन बॉक्स में कोड डालें और लागू करें दबाएँ। छूट तुरंत आपके बिल में दिखेगी।"
 ],
 "FREE": [
  "मुफ़्त"
 ],
 "Failed": [
  "विफल"
 ],
 "Farm Fresh, Delivered on Time": [
  "खेत से ताज़ा, समय पर डिलीवरी"
 ],
 "Farm-fresh sourcing for vegetables, leafy greens, milk & dairy": [
  "सब्ज़ियाँ, हरी पत्तेदार सब्ज़ियाँ, दूध और डेयरी सीधे खेत से"
 ],
 "Farm-fresh vegetables & milk, delivered within your smart slot.": [
  "खेत की ताज़ी सब्ज़ियाँ और दूध, आपके स्मार्ट स्लॉट में डिलीवर।"
 ],
 "Frequently Asked Questions": [
  "अक्सर पूछे जाने वाले सवाल"
 ],
 "Fresh vegetables & milk, on your schedule": [
  "ताज़ी सब्ज़ियाँ और दूध, आपके समय पर"
 ],
 "Full Name": [
  "पूरा नाम"
 ],
 "GST ({percent}%)": [
  "GST (",
  [
   "percent"
  ],
  "%)"
 ],
 "Get fresh vegetables & milk delivered on time with RIDODID! {url}": [
  "RIDODID से ताज़ी सब्ज़ियाँ और दूध समय पर मँगाएँ! ",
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
  "सँभाले गए"
 ],
 "Help & Support": [
  "मदद और सहायता"
 ],
 "Hi,": [
  "नमस्ते,"
 ],
 "Hi, {name}": [
  "नमस्ते, ",
  [
   "name"
  ]
 ],
 "Home": [
  "होम"
 ],
 "House, street, area": [
  "मकान, गली, इलाका"
 ],
 "How do I cancel an order?": [
  "ऑर्डर कैसे रद्द करूँ?"
 ],
 "How do I use a coupon code?": [
  "कूपन कोड कैसे इस्तेमाल करूँ?"
 ],
 "I am a Customer": [
  "मैं ग्राहक हूँ"
 ],
 "I am a Delivery Partner": [
  "मैं डिलीवरी पार्टनर हूँ"
 ],
 "I am an Admin": [
  "मैं एडमिन हूँ"
 ],
 "In progress": [
  "जारी है"
 ],
 "Invalid": [
  "अमान्य"
 ],
 "Invalid coupon": [
  "अमान्य कूपन"
 ],
 "Invalid date": [
  "अमान्य तारीख"
 ],
 "Invalid phone": [
  "अमान्य फ़ोन नंबर"
 ],
 "Invoice #{number}": [
  "बिल #",
  [
   "number"
  ]
 ],
 "Invoice {number}": [
  "बिल ",
  [
   "number"
  ]
 ],
 "Is Cash on Delivery available?": [
  "क्या कैश ऑन डिलीवरी उपलब्ध है?"
 ],
 "Item": [
  "सामान"
 ],
 "Item Total": [
  "सामान का कुल"
 ],
 "Items to Deliver ({count})": [
  "पहुँचाने का सामान (",
  [
   "count"
  ],
  ")"
 ],
 "Landmark (optional)": [
  "पास की पहचान (वैकल्पिक)"
 ],
 "Language": [
  "भाषा"
 ],
 "Legal": [
  "कानूनी"
 ],
 "Live Chat": [
  "लाइव चैट"
 ],
 "Loading": [
  "लोड हो रहा है"
 ],
 "Loading Razorpay...": [
  "Razorpay लोड हो रहा है..."
 ],
 "Location captured ✓": [
  "जगह मिल गई ✓"
 ],
 "Location permission denied.": [
  "जगह की अनुमति नहीं मिली।"
 ],
 "Location permission denied. Using demo address.": [
  "जगह की अनुमति नहीं मिली। डेमो पता इस्तेमाल हो रहा है।"
 ],
 "Log out": [
  "लॉग आउट"
 ],
 "Manage catalogue & orders": [
  "सूची और ऑर्डर सँभालें"
 ],
 "Mark Delivered": [
  "डिलीवर हुआ दर्ज करें"
 ],
 "Mark all read": [
  "सब पढ़ा हुआ करें"
 ],
 "Mark as Picked Up": [
  "उठा लिया दर्ज करें"
 ],
 "Minimum order value is ₹{amount}": [
  "न्यूनतम ऑर्डर राशि ₹",
  [
   "amount"
  ],
  " है"
 ],
 "Mobile Number": [
  "मोबाइल नंबर"
 ],
 "More": [
  "और"
 ],
 "My Orders": [
  "मेरे ऑर्डर"
 ],
 "My delivery partner is asking for an OTP - is that normal?": [
  "मेरा डिलीवरी पार्टनर OTP माँग रहा है - क्या यह सामान्य है?"
 ],
 "Navigate": [
  "रास्ता देखें"
 ],
 "Near": [
  "के पास"
 ],
 "Near…": [
  "के पास…"
 ],
 "Need Help?": [
  "मदद चाहिए?"
 ],
 "New": [
  "नया"
 ],
 "New Address": [
  "नया पता"
 ],
 "No": [
  "नहीं"
 ],
 "No active orders assigned. Wait for admin to assign.": [
  "कोई चालू ऑर्डर नहीं सौंपा गया। एडमिन के सौंपने का इंतज़ार करें।"
 ],
 "No address to navigate to": [
  "रास्ता दिखाने के लिए कोई पता नहीं है"
 ],
 "No app on this phone can open {scheme} links": [
  "इस फ़ोन पर कोई ऐप ",
  [
   "scheme"
  ],
  " लिंक नहीं खोल सकता"
 ],
 "No notifications yet": [
  "अभी कोई सूचना नहीं"
 ],
 "No orders yet": [
  "अभी कोई ऑर्डर नहीं"
 ],
 "No phone number to call": [
  "कॉल करने के लिए कोई फ़ोन नंबर नहीं है"
 ],
 "No products found": [
  "कोई उत्पाद नहीं मिला"
 ],
 "No products found for \"{search}\"": [
  "\"",
  [
   "search"
  ],
  "\" के लिए कोई उत्पाद नहीं मिला"
 ],
 "No saved addresses": [
  "कोई सहेजा गया पता नहीं"
 ],
 "Not paid · nothing to pay": [
  "भुगतान नहीं हुआ · कुछ भुगतान नहीं करना"
 ],
 "Notifications": [
  "सूचनाएँ"
 ],
 "OFFLINE": [
  "ऑफ़लाइन"
 ],
 "OK": [
  "ठीक है"
 ],
 "ONLINE": [
  "ऑनलाइन"
 ],
 "OTP required at delivery": [
  "डिलीवरी पर OTP ज़रूरी है"
 ],
 "OTP-verified handover for every delivery": [
  "हर डिलीवरी OTP से जाँचकर सौंपी जाती है"
 ],
 "OUT FOR DELIVERY": [
  "डिलीवरी के लिए निकला"
 ],
 "Offer": [
  "ऑफ़र"
 ],
 "Offer: open {host}": [
  "ऑफ़र: ",
  [
   "host"
  ],
  " खोलें"
 ],
 "Offer: shop a category": [
  "ऑफ़र: एक श्रेणी से खरीदें"
 ],
 "Offer: shop {name}": [
  "ऑफ़र: ",
  [
   "name"
  ],
  " खरीदें"
 ],
 "Offer: view a product": [
  "ऑफ़र: एक उत्पाद देखें"
 ],
 "Offer: view {name}": [
  "ऑफ़र: ",
  [
   "name"
  ],
  " देखें"
 ],
 "On duty": [
  "ड्यूटी पर"
 ],
 "On its way": [
  "रास्ते में है"
 ],
 "One less {name}": [
  "एक कम ",
  [
   "name"
  ]
 ],
 "One more {name}": [
  "एक और ",
  [
   "name"
  ]
 ],
 "Online": [
  "ऑनलाइन"
 ],
 "Only your approximate location was shared, so this check may be off: allow precise location or pick your pincode.": [
  "सिर्फ़ आपकी अनुमानित जगह मिली, इसलिए यह जाँच गलत हो सकती है: सटीक जगह की अनुमति दें या अपना पिनकोड चुनें।"
 ],
 "Open the order from \"My Orders\" and tap \"Cancel Order\". You can cancel for up to 2 hours after placing it, as long as it has not been packed yet.": [
  "\"मेरे ऑर्डर\" से ऑर्डर खोलें और \"ऑर्डर रद्द करें\" दबाएँ। ऑर्डर करने के 2 घंटे तक रद्द कर सकते हैं, जब तक वह पैक न हुआ हो।"
 ],
 "Order #": [
  "ऑर्डर #"
 ],
 "Order #{number}": [
  "ऑर्डर #",
  [
   "number"
  ]
 ],
 "Order Cancelled": [
  "ऑर्डर रद्द हुआ"
 ],
 "Order Confirmed": [
  "ऑर्डर पक्का हुआ"
 ],
 "Order Delivered": [
  "ऑर्डर डिलीवर हुआ"
 ],
 "Order Items": [
  "ऑर्डर का सामान"
 ],
 "Order Packed": [
  "ऑर्डर पैक हुआ"
 ],
 "Order Placed": [
  "ऑर्डर हो गया"
 ],
 "Order before 10 AM → Same evening": [
  "सुबह 10 बजे से पहले ऑर्डर → उसी शाम"
 ],
 "Order confirmed": [
  "ऑर्डर पक्का हुआ"
 ],
 "Order fresh vegetables & milk": [
  "ताज़ी सब्ज़ियाँ और दूध मँगाएँ"
 ],
 "Order placed": [
  "ऑर्डर हो गया"
 ],
 "Orders": [
  "ऑर्डर"
 ],
 "Other": [
  "अन्य"
 ],
 "Our Mission": [
  "हमारा लक्ष्य"
 ],
 "Out For Delivery": [
  "डिलीवरी के लिए निकला"
 ],
 "Out for Delivery": [
  "डिलीवरी के लिए निकला"
 ],
 "Out for delivery": [
  "डिलीवरी के लिए निकला"
 ],
 "Out of Stock": [
  "स्टॉक में नहीं"
 ],
 "Outside 5 km hub radius ({km} km).": [
  "हब के 5 किमी दायरे से बाहर (",
  [
   "km"
  ],
  " किमी)।"
 ],
 "Outside {radius} km · {km} km away": [
  [
   "radius"
  ],
  " किमी से बाहर · ",
  [
   "km"
  ],
  " किमी दूर"
 ],
 "PACKED": [
  "पैक हुआ"
 ],
 "PAID": [
  "भुगतान हो गया"
 ],
 "PIN": [
  "पिन"
 ],
 "PIN {pincode}": [
  "पिन ",
  [
   "pincode"
  ]
 ],
 "PLACED": [
  "ऑर्डर हुआ"
 ],
 "Packed": [
  "पैक हुआ"
 ],
 "Paid Online": [
  "ऑनलाइन भुगतान किया"
 ],
 "Paid by cash · {amount}": [
  "नकद भुगतान हो गया · ",
  [
   "amount"
  ]
 ],
 "Paid online": [
  "ऑनलाइन भुगतान हो गया"
 ],
 "Partner": [
  "पार्टनर"
 ],
 "Pay Online": [
  "ऑनलाइन भुगतान करें"
 ],
 "Pay now": [
  "अभी भुगतान करें"
 ],
 "Pay now to have this order confirmed; unpaid orders are cancelled after a while.": [
  "ऑर्डर पक्का करने के लिए अभी भुगतान करें; बिना भुगतान के ऑर्डर कुछ समय बाद रद्द हो जाते हैं।"
 ],
 "Pay with Razorpay": [
  "Razorpay से भुगतान करें"
 ],
 "Payment": [
  "भुगतान"
 ],
 "Payment Method": [
  "भुगतान का तरीका"
 ],
 "Payment failed": [
  "भुगतान नहीं हो सका"
 ],
 "Payment pending": [
  "भुगतान बाकी है"
 ],
 "Payment setup failed": [
  "भुगतान शुरू नहीं हो सका"
 ],
 "Pincode": [
  "पिनकोड"
 ],
 "Pincode {pincode} not serviced": [
  "पिनकोड ",
  [
   "pincode"
  ],
  " पर सेवा नहीं है"
 ],
 "Pincode {pincode} not serviced yet.": [
  "पिनकोड ",
  [
   "pincode"
  ],
  " पर अभी सेवा नहीं है।"
 ],
 "Pincode {pincode} not serviced.": [
  "पिनकोड ",
  [
   "pincode"
  ],
  " पर सेवा नहीं है।"
 ],
 "Pincode {pincode} temporarily disabled": [
  "पिनकोड ",
  [
   "pincode"
  ],
  " अभी बंद है"
 ],
 "Pincode {pincode} temporarily disabled.": [
  "पिनकोड ",
  [
   "pincode"
  ],
  " अभी बंद है।"
 ],
 "Pincode: {pincode}": [
  "पिनकोड: ",
  [
   "pincode"
  ]
 ],
 "Place Order (COD)": [
  "ऑर्डर करें (COD)"
 ],
 "Placed": [
  "ऑर्डर हुआ"
 ],
 "Placed on": [
  "ऑर्डर की तारीख"
 ],
 "Please try again.": [
  "कृपया फिर से कोशिश करें।"
 ],
 "Policy": [
  "नीति"
 ],
 "Price": [
  "कीमत"
 ],
 "Print / Save Receipt": [
  "रसीद प्रिंट / सेव करें"
 ],
 "Print Receipt": [
  "रसीद प्रिंट करें"
 ],
 "Privacy Policy": [
  "गोपनीयता नीति"
 ],
 "Proceed to Checkout": [
  "चेकआउट पर जाएँ"
 ],
 "Profile": [
  "प्रोफ़ाइल"
 ],
 "Qty": [
  "मात्रा"
 ],
 "Quantity {quantity}": [
  "मात्रा ",
  [
   "quantity"
  ]
 ],
 "RIDODID brings farm-fresh vegetables, leafy greens, milk and dairy to homes within a 5 km radius of our hub. Instead of rushed ten-minute promises we deliver in smart slots: order before 10 AM for delivery the same evening, or after 10 AM for delivery the next morning. Fresh produce, picked and packed for a delivery you can plan around.": [
  "RIDODID हमारे हब से 5 किमी के दायरे में घरों तक खेत की ताज़ी सब्ज़ियाँ, हरी पत्तेदार सब्ज़ियाँ, दूध और डेयरी पहुँचाता है। जल्दबाज़ी वाले दस मिनट के वादों के बजाय हम स्मार्ट स्लॉट में डिलीवर करते हैं: सुबह 10 बजे से पहले ऑर्डर करें तो उसी शाम डिलीवरी, 10 बजे के बाद करें तो अगली सुबह। ताज़ा उपज, चुनकर और पैक करके, ऐसी डिलीवरी के लिए जिसकी आप योजना बना सकें।"
 ],
 "Razorpay": [
  "Razorpay"
 ],
 "Razorpay checkout": [
  "Razorpay भुगतान"
 ],
 "Ready to leave with a delivery partner": [
  "डिलीवरी पार्टनर के साथ निकलने को तैयार"
 ],
 "Remove coupon": [
  "कूपन हटाएँ"
 ],
 "Remove {name} from cart": [
  [
   "name"
  ],
  " कार्ट से हटाएँ"
 ],
 "Request failed ({status})": [
  "अनुरोध विफल (",
  [
   "status"
  ],
  ")"
 ],
 "Retake Delivery Photo": [
  "डिलीवरी फ़ोटो दोबारा लें"
 ],
 "Ridodid Customer": [
  "Ridodid ग्राहक"
 ],
 "Save": [
  "सहेजें"
 ],
 "Save Changes": [
  "बदलाव सहेजें"
 ],
 "Saved": [
  "सहेजा गया"
 ],
 "Saved Addresses": [
  "सहेजे गए पते"
 ],
 "Saved addresses": [
  "सहेजे गए पते"
 ],
 "Saved addresses:": [
  "सहेजे गए पते:"
 ],
 "Search vegetables, milk, dairy...": [
  "सब्ज़ियाँ, दूध, डेयरी खोजें..."
 ],
 "Search vegetables, milk...": [
  "सब्ज़ियाँ, दूध खोजें..."
 ],
 "Secure Payment": [
  "सुरक्षित भुगतान"
 ],
 "Secure checkout with Razorpay & Cash on Delivery": [
  "Razorpay और कैश ऑन डिलीवरी के साथ सुरक्षित भुगतान"
 ],
 "Select a 6-digit serviceable pincode": [
  "6 अंकों का सेवा वाला पिनकोड चुनें"
 ],
 "Send OTP": [
  "OTP भेजें"
 ],
 "Sent to +91 {phone}": [
  "+91 ",
  [
   "phone"
  ],
  " पर भेजा गया"
 ],
 "Serviced pincodes": [
  "सेवा वाले पिनकोड"
 ],
 "Serviced pincodes:": [
  "सेवा वाले पिनकोड:"
 ],
 "Set as Default": [
  "डिफ़ॉल्ट बनाएँ"
 ],
 "Share Ridodid": [
  "Ridodid शेयर करें"
 ],
 "Share this OTP at delivery": [
  "डिलीवरी के समय यह OTP बताएँ"
 ],
 "Shop": [
  "खरीदें"
 ],
 "Shop by Category": [
  "श्रेणी से खरीदें"
 ],
 "Sign in as {role}": [
  [
   "role"
  ],
  " के रूप में साइन इन करें"
 ],
 "Signing in could not be saved on this phone. Try again.": [
  "इस फ़ोन पर साइन इन सहेजा नहीं जा सका। फिर से कोशिश करें।"
 ],
 "Slot": [
  "स्लॉट"
 ],
 "Smart Delivery Slot": [
  "स्मार्ट डिलीवरी स्लॉट"
 ],
 "Smart Delivery Slots instead of instant-delivery pressure": [
  "तुरंत डिलीवरी के दबाव के बजाय स्मार्ट डिलीवरी स्लॉट"
 ],
 "Smart Slot Tip": [
  "स्मार्ट स्लॉट सुझाव"
 ],
 "Special Instructions": [
  "खास निर्देश"
 ],
 "Start Delivery": [
  "डिलीवरी शुरू करें"
 ],
 "Start Shopping": [
  "खरीदारी शुरू करें"
 ],
 "Status Timeline": [
  "स्थिति का क्रम"
 ],
 "Subtotal": [
  "उप-योग"
 ],
 "Summary": [
  "सारांश"
 ],
 "Support is available daily, 8 AM - 9 PM IST.": [
  "सहायता रोज़ सुबह 8 से रात 9 बजे (IST) तक उपलब्ध है।"
 ],
 "TOTAL": [
  "कुल"
 ],
 "Tap \"Use current location\" to set coordinates": [
  "जगह तय करने के लिए \"मौजूदा जगह इस्तेमाल करें\" दबाएँ"
 ],
 "Tax": [
  "कर"
 ],
 "Terms of Service": [
  "सेवा की शर्तें"
 ],
 "Thank you for shopping with RIDODID · {host}": [
  "RIDODID से खरीदारी के लिए धन्यवाद · ",
  [
   "host"
  ]
 ],
 "Thank you for shopping with RIDODID!": [
  "RIDODID से खरीदारी के लिए धन्यवाद!"
 ],
 "The delivery partner has no phone number on record yet.": [
  "डिलीवरी पार्टनर का फ़ोन नंबर अभी दर्ज नहीं है।"
 ],
 "The new number must be verified by signing in with it.": [
  "नए नंबर से साइन इन करके उसकी जाँच करनी होगी।"
 ],
 "The page could not be loaded": [
  "पेज लोड नहीं हो सका"
 ],
 "The store is getting it ready": [
  "दुकान इसे तैयार कर रही है"
 ],
 "The store starts on your order once its payment arrives": [
  "भुगतान मिलते ही दुकान आपके ऑर्डर पर काम शुरू करेगी"
 ],
 "This address is outside our service area.": [
  "यह पता हमारे सेवा क्षेत्र से बाहर है।"
 ],
 "This is a computer-generated invoice.": [
  "यह कंप्यूटर से बना बिल है।"
 ],
 "This order will not be delivered": [
  "यह ऑर्डर डिलीवर नहीं होगा"
 ],
 "This page isn't available right now.": [
  "यह पेज अभी उपलब्ध नहीं है।"
 ],
 "To Pay": [
  "देय राशि"
 ],
 "Today": [
  "आज"
 ],
 "Today Evening": [
  "आज शाम"
 ],
 "Today's Fresh Picks": [
  "आज के ताज़ा चुनिंदा"
 ],
 "Tomorrow Morning": [
  "कल सुबह"
 ],
 "Total": [
  "कुल"
 ],
 "Total (Paid)": [
  "कुल (भुगतान हो गया)"
 ],
 "Total Orders": [
  "कुल ऑर्डर"
 ],
 "Track": [
  "ट्रैक करें"
 ],
 "Try Again": [
  "फिर से कोशिश करें"
 ],
 "Try again": [
  "फिर से कोशिश करें"
 ],
 "Unit": [
  "इकाई"
 ],
 "Update failed": [
  "अपडेट नहीं हो सका"
 ],
 "Updates about your orders will show up here.": [
  "आपके ऑर्डर की जानकारी यहाँ दिखेगी।"
 ],
 "Upload failed": [
  "अपलोड नहीं हुआ"
 ],
 "Upload failed ({status})": [
  "अपलोड नहीं हुआ (",
  [
   "status"
  ],
  ")"
 ],
 "Uploading": [
  "अपलोड हो रहा है"
 ],
 "Use current location": [
  "मौजूदा जगह इस्तेमाल करें"
 ],
 "Verify & Continue": [
  "जाँचें और आगे बढ़ें"
 ],
 "Verify OTP": [
  "OTP की जाँच करें"
 ],
 "Version {version}": [
  "संस्करण ",
  [
   "version"
  ]
 ],
 "View & Deliver": [
  "देखें और पहुँचाएँ"
 ],
 "Waiting for the store to confirm it": [
  "दुकान की पुष्टि का इंतज़ार"
 ],
 "We deliver in smart slots. Orders placed before 10 AM arrive the same evening, between 4 and 7 PM. Orders placed after 10 AM arrive the next morning, between 8 and 11 AM.": [
  "हम स्मार्ट स्लॉट में डिलीवर करते हैं। सुबह 10 बजे से पहले के ऑर्डर उसी शाम 4 से 7 बजे के बीच पहुँचते हैं। 10 बजे के बाद के ऑर्डर अगली सुबह 8 से 11 बजे के बीच पहुँचते हैं।"
 ],
 "We deliver within a 5 km radius of our hub, plus a growing list of serviceable pincodes. Enter your pincode at checkout to check whether we reach you.": [
  "हम अपने हब से 5 किमी के दायरे में और सेवा वाले पिनकोड की बढ़ती सूची में डिलीवर करते हैं। हम आप तक पहुँचते हैं या नहीं, यह जानने के लिए चेकआउट पर अपना पिनकोड डालें।"
 ],
 "We'll send a 4-digit code to verify your number.": [
  "आपका नंबर जाँचने के लिए हम 4 अंकों का कोड भेजेंगे।"
 ],
 "WebView error: {description}": [
  "WebView त्रुटि: ",
  [
   "description"
  ]
 ],
 "Welcome to RIDODID": [
  "RIDODID में आपका स्वागत है"
 ],
 "What Makes Us Different": [
  "हम अलग क्यों हैं"
 ],
 "What are the delivery slots?": [
  "डिलीवरी स्लॉट क्या हैं?"
 ],
 "What if my area isn’t serviceable?": [
  "अगर मेरे इलाके में सेवा न हो तो?"
 ],
 "WhatsApp": [
  "WhatsApp"
 ],
 "Where it is enabled for your area, a \"Cash on Delivery\" option shows at checkout beside online payment. Choose it and pay at the door.": [
  "जहाँ आपके इलाके में यह चालू है, चेकआउट पर ऑनलाइन भुगतान के साथ \"कैश ऑन डिलीवरी\" विकल्प दिखता है। उसे चुनें और दरवाज़े पर भुगतान करें।"
 ],
 "Work": [
  "ऑफ़िस"
 ],
 "Yes, cancel": [
  "हाँ, रद्द करें"
 ],
 "Yes. The 4-digit code on your order tracking screen confirms the handover. Share it only when your order has physically arrived.": [
  "हाँ। ऑर्डर ट्रैकिंग स्क्रीन का 4 अंकों का कोड सामान सौंपे जाने की पुष्टि करता है। इसे तभी बताएँ जब आपका ऑर्डर सच में पहुँच गया हो।"
 ],
 "You Saved": [
  "आपकी बचत"
 ],
 "You are offline": [
  "आप ऑफ़लाइन हैं"
 ],
 "You are online": [
  "आप ऑनलाइन हैं"
 ],
 "Your Cart": [
  "आपकी कार्ट"
 ],
 "Your Name (optional)": [
  "आपका नाम (वैकल्पिक)"
 ],
 "Your cart is empty": [
  "आपकी कार्ट खाली है"
 ],
 "Your delivery partner is bringing it now": [
  "आपका डिलीवरी पार्टनर इसे ला रहा है"
 ],
 "Your location could not be found. Try again, or enter the address yourself.": [
  "आपकी जगह पता नहीं चल सकी। फिर से कोशिश करें, या पता खुद लिखें।"
 ],
 "Your name": [
  "आपका नाम"
 ],
 "Your online payment has not arrived yet": [
  "आपका ऑनलाइन भुगतान अभी नहीं पहुँचा है"
 ],
 "Your order has been handed over": [
  "आपका ऑर्डर सौंप दिया गया है"
 ],
 "Your orders will show up here.": [
  "आपके ऑर्डर यहाँ दिखेंगे।"
 ],
 "Your profile has been updated.": [
  "आपकी प्रोफ़ाइल अपडेट हो गई है।"
 ],
 "e.g., Leave at door, call before delivery": [
  "जैसे, दरवाज़े पर छोड़ दें, डिलीवरी से पहले कॉल करें"
 ],
 "for all roles.": [
  "(सभी भूमिकाओं के लिए)।"
 ],
 "in cash from the customer on delivery": [
  "डिलीवरी पर ग्राहक से नकद लें"
 ],
 "just now": [
  "अभी अभी"
 ],
 "out of stock": [
  "स्टॉक में नहीं"
 ],
 "there": [
  "जी"
 ],
 "unread": [
  "नहीं पढ़ी गई"
 ],
 "was {price}": [
  "पहले ",
  [
   "price"
  ]
 ],
 "{code} applied · you saved {amount}": [
  [
   "code"
  ],
  " लागू हुआ · आपने ",
  [
   "amount"
  ],
  " बचाए"
 ],
 "{count, plural, other {# items}} · ₹{total}": [
  [
   "count",
   "plural",
   {
    "other": [
     "#",
     " सामान"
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
  " दिन पहले"
 ],
 "{h}h ago": [
  [
   "h"
  ],
  " घंटे पहले"
 ],
 "{m}m ago": [
  [
   "m"
  ],
  " मिनट पहले"
 ],
 "{name} added, {count} in cart": [
  [
   "name"
  ],
  " जोड़ा गया, कार्ट में ",
  [
   "count"
  ]
 ],
 "{name} removed from cart": [
  [
   "name"
  ],
  " कार्ट से हटाया गया"
 ],
 "{name}, {count} in cart": [
  [
   "name"
  ],
  ", कार्ट में ",
  [
   "count"
  ]
 ],
 "{percent}% OFF": [
  [
   "percent"
  ],
  "% छूट"
 ],
 "{percent}% off": [
  [
   "percent"
  ],
  "% छूट"
 ]
};
