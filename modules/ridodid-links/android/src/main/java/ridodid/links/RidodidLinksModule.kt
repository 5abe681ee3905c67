package ridodid.links

import android.content.ActivityNotFoundException
import android.content.Intent
import android.net.Uri
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Opens an address in one named app, the way a browser follows an intent link: a browsable view of
// the address limited to that package, with no component or selector a page could choose.
class RidodidLinksModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("RidodidLinks")

    AsyncFunction("openInApp") { url: String, packageName: String ->
      val activity = appContext.currentActivity
      val context = activity ?: appContext.reactContext ?: throw NoContextException()
      val intent = Intent(Intent.ACTION_VIEW, Uri.parse(url)).apply {
        addCategory(Intent.CATEGORY_BROWSABLE)
        setPackage(packageName)
        if (activity == null) addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      }
      try {
        context.startActivity(intent)
      } catch (e: ActivityNotFoundException) {
        throw AppMissingException(packageName, e)
      }
    }
  }
}

class NoContextException : CodedException("No screen to open the link from")

class AppMissingException(packageName: String, cause: Throwable) : CodedException("No app $packageName on this phone", cause)
